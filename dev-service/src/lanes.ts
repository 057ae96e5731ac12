/**
 * Requests in a lane per client: at most `perClient` of one client's run at once and the rest wait
 * in its lane, so that a burst of one client never queues up in front of another client's request.
 * Each starts in a turn of the event loop of its own: a request whose body is already here runs
 * through without waiting for anything, and a burst run as it arrives would hold the loop until
 * its end. (A queue of a few lines: no package needed for it.)
 */
export class ClientLanes {
  private readonly lanes = new Map<string, { running: number; waiting: Array<() => void> }>();

  constructor(private readonly perClient: number) {}

  async run<T>(client: string, job: () => Promise<T>): Promise<T> {
    let lane = this.lanes.get(client);
    if (!lane) {
      lane = { running: 0, waiting: [] };
      this.lanes.set(client, lane);
    }
    if (lane.running >= this.perClient) await new Promise<void>((resolve) => lane.waiting.push(resolve));
    else {
      lane.running += 1;
      await new Promise((resolve) => setImmediate(resolve));
    }
    try {
      return await job();
    } finally {
      const next = lane.waiting.shift();
      if (next) setImmediate(next);
      else {
        lane.running -= 1;
        if (lane.running === 0) this.lanes.delete(client);
      }
    }
  }

  /** Requests of the client running or waiting, for tests. */
  held(client: string): number {
    const lane = this.lanes.get(client);
    return lane ? lane.running + lane.waiting.length : 0;
  }
}
