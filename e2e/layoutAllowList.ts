import type { LayoutFinding, LayoutKind } from './layoutFinding';

/**
 * What the layout check lets through because the design draws it so: each entry names the kind of
 * finding, the screens it holds on (all when absent) and the element by a pattern over its target
 * (test ids from the outside in, its role and its text), with the reason.
 */
export type AllowedLayout = {
  kind: LayoutKind;
  screens?: readonly string[];
  target: RegExp;
  /** For an overlap, the other control (either order). */
  other?: RegExp;
  reason: string;
};

export const ALLOWED_LAYOUT: readonly AllowedLayout[] = [
  {
    kind: 'overlap',
    target: /event-category-tag /,
    reason: "The event card's category tag sits on the picture's top-left corner and takes its own press.",
  },
  {
    kind: 'overlap',
    screens: ['QueltoHome'],
    target: /home-clip-clip\w+ button/,
    other: /home-clip-bookmark-/,
    reason: "The bookmark toggle is a badge on the clip card's picture, pressed apart from the card.",
  },
  {
    kind: 'overlap',
    screens: ['GameEditor'],
    target: /game-editor button/,
    other: /game-(date|time)\w* input/,
    reason: 'The date and time fields are read-only inputs drawn inside the button that opens their picker.',
  },
  {
    kind: 'overlap',
    target: /header-(left|right) button/,
    other: /catalogue-bar > /,
    reason: "Scrolled down, a catalogue's sort-and-filter bar slides up by up to 40 over the header's lower part; scrolling up brings it back.",
  },
  {
    kind: 'overlap',
    target: /court-map-surface button/,
    other: /court-map-surface button/,
    reason: 'Map markers stand at their courts; courts close together overlap on the map, as on a phone.',
  },
];

export function allowedLayout(finding: LayoutFinding): AllowedLayout | undefined {
  return ALLOWED_LAYOUT.find((rule) => {
    if (rule.kind !== finding.kind) return false;
    if (rule.screens && !rule.screens.includes(finding.screen)) return false;
    if (!rule.other) return rule.target.test(finding.target) || (!!finding.other && finding.kind === 'overlap' && rule.target.test(finding.other));
    const other = finding.other ?? '';
    return (rule.target.test(finding.target) && rule.other.test(other)) || (rule.target.test(other) && rule.other.test(finding.target));
  });
}
