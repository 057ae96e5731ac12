/**
 * Fixed numeric codes for player actions, clip states and statistics; `as const` keeps the exact
 * numbers in the type, so QueltoConfig carries them too.
 */
export const queltoConfig = {
  playerActions: {
    shoot: 1,
    block: 2,
    dribble: 3,
  },
  clipStatus: {
    normal: 1,
    processing: 2,
  },
  actionStats: {
    statFg: 1,
    statFga: 2,
    stat3p: 3,
    statFt: 4,
    statFta: 5,
    statPm: 6,
    statPts: 7,
    statOr: 8,
    statDr: 9,
    statTrb: 10,
    statAs: 11,
    statSt: 12,
    statBs: 13,
    statBa: 14,
    statPf: 15,
    statTo: 16,
  },
} as const;

export type QueltoConfig = typeof queltoConfig;
