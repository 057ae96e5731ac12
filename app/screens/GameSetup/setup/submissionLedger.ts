import { createContext, useContext } from 'react';

/** A `createGame` that was sent and whose answer never came: the game may exist. */
export interface UnansweredSend {
  /** When the first such send left, by the device's clock (ms). */
  since: number;
  name: string;
  playDate: string;
  courtId: string;
}

/**
 * What the submissions of one set-up record have done so far, kept beside the record for as long as its
 * stack is open: whether a pass runs, whether the game was created, the pictures already in the store and
 * a send whose answer was lost.
 */
export class SubmissionLedger {
  private running = false;
  private waiting: Array<() => void> = [];
  created = false;
  /** Local picture address → its address in the store. */
  readonly uploaded = new Map<string, string>();
  unanswered: UnansweredSend | undefined;

  /** Takes the record for one pass; false while another pass of it runs. */
  begin(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }

  end(): void {
    this.running = false;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((resolve) => resolve());
  }

  /** Settles once no pass runs. */
  idle(): Promise<void> {
    if (!this.running) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  get busy(): boolean {
    return this.running;
  }
}

export const SubmissionLedgerContext = createContext<SubmissionLedger | null>(null);

/** The ledger of the nearest set-up stack. */
export function useSubmissionLedger(): SubmissionLedger {
  const ledger = useContext(SubmissionLedgerContext);
  if (!ledger) throw new Error('useSubmissionLedger is used outside a game set-up stack');
  return ledger;
}
