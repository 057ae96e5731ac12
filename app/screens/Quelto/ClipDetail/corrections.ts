import type { Clip, CorrectionDecision, Player, SubmitClipCorrectionInput } from '@/api/types';
import { queltoConfig } from '@/config/quelto';
import type { CorrectionOption } from '@/navigation/params/quelto';

/** A proposed change waiting for the dialog's "Confirm", with the text the dialog shows. */
export type PendingCorrection = { type: SubmitClipCorrectionInput['type']; negoId: string; message: string };

export const CORRECTION_DIALOG_DELAY_MS = 300;
export const TRY_AGAIN = 'please try again';
export const CHANGES_CONFIRMED = 'changes confirmed';

export function isProcessing(clip: Pick<Clip, 'status'> | null | undefined): boolean {
  return clip?.status === queltoConfig.clipStatus.processing;
}

/** "nickname (Team X)" of a player record; empty parts stay empty. */
export function playerLabel(player: Pick<Player, 'team' | 'user'> | null | undefined): string {
  if (!player) return '';
  return `${player.user?.nickname ?? ''} (Team ${player.team ?? ''})`;
}

/** One option per player of the game, in the server's order. */
export function playerOptions(players: readonly Player[] | null | undefined): CorrectionOption[] {
  return (players ?? []).filter(Boolean).map((p) => ({ label: playerLabel(p), value: p.id }));
}

/** The option label of a player record id; empty when no option has it. */
export function labelOf(options: readonly CorrectionOption[], id: string | null | undefined): string {
  if (!id) return '';
  return options.find((o) => o.value === id)?.label ?? '';
}

/** What a pick proposes, or null when it equals the clip's current player or action. */
export function pendingFor(
  kind: PendingCorrection['type'],
  pick: CorrectionOption,
  clip: Pick<Clip, 'player' | 'playerId' | 'action'>,
  options: readonly CorrectionOption[],
): PendingCorrection | null {
  if (kind === 'player') {
    if (pick.value === clip.player?.id) return null;
    return { type: 'player', negoId: pick.value, message: `${labelOf(options, clip.playerId)} -> ${pick.label}` };
  }
  const action = clip.action === null || clip.action === undefined ? '' : String(clip.action);
  if (pick.value === action) return null;
  return { type: 'action', negoId: pick.value, message: `${action} -> ${pick.label}` };
}

/** The lines under "Requested Change:" of a processing clip. */
export function requestedChanges(
  clip: Pick<Clip, 'playerId' | 'playerIdNego' | 'action' | 'actionNego'>,
  options: readonly CorrectionOption[],
): string[] {
  const lines: string[] = [];
  if (clip.playerIdNego) lines.push(`${labelOf(options, clip.playerId)} -> ${labelOf(options, clip.playerIdNego)}`);
  if (clip.actionNego) lines.push(`${clip.action ?? ''} -> ${clip.actionNego}`);
  return lines;
}

type Toast = (text: string, type: 'info' | 'error') => void;

export type SubmitSteps = {
  submit: (input: SubmitClipCorrectionInput) => Promise<{ message?: string | null } | null | undefined>;
  closeDialog: () => void;
  clearPending: () => void;
  reload: () => Promise<unknown>;
  goHome: () => void;
  toast: Toast;
};

/**
 * Sends the pending correction. A refused submission leaves the dialog and the pending change as they were;
 * any failure up to the navigation shows "please try again" and stays on the screen.
 */
export async function sendCorrection(clipId: string, pending: PendingCorrection | null, steps: SubmitSteps): Promise<void> {
  if (!pending?.type || !pending.negoId) return;
  try {
    const answer = await steps.submit({ clipId, type: pending.type, negoId: pending.negoId });
    if (!answer) throw new Error('no correction record');
    steps.closeDialog();
    steps.toast(answer.message ?? '', 'info');
    steps.clearPending();
    await steps.reload();
    steps.goHome();
  } catch {
    steps.toast(TRY_AGAIN, 'error');
  }
}

export type DecideSteps = {
  confirm: (id: string, status: CorrectionDecision) => Promise<unknown>;
  reload: () => Promise<unknown>;
  goHome: () => void;
  toast: Toast;
};

/** Decides a waiting correction; a refused decision shows nothing, and a failed reload stays on the screen. */
export async function decideCorrection(clipId: string, status: CorrectionDecision, steps: DecideSteps): Promise<void> {
  try {
    await steps.confirm(clipId, status);
  } catch {
    return;
  }
  steps.toast(CHANGES_CONFIRMED, 'info');
  try {
    await steps.reload();
  } catch {
    return;
  }
  steps.goHome();
}
