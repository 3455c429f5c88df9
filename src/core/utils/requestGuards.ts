/**
 * For loaders whose answers can overlap (the slots of a day, a tab's list page): only the
 * answer of the latest request is kept.
 */
export class LatestRequest {
  private latest = 0;

  /** Starts a request; the ticket tells later whether it is still the latest. */
  begin(): number {
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  /** Runs the request and hands its answer on only if no newer request began meanwhile. */
  async run<T>(request: () => Promise<T>, onLatest: (answer: T) => void): Promise<void> {
    const ticket = this.begin();
    const answer = await request();
    if (this.isLatest(ticket)) onLatest(answer);
  }
}

/** For a submit that creates something: a second tap while the first is under way is ignored. */
export class InFlightGuard {
  private busy = false;

  get isBusy(): boolean {
    return this.busy;
  }

  /** Runs `work` unless a run is under way; answers undefined when the tap was ignored. */
  async run<T>(work: () => Promise<T>): Promise<T | undefined> {
    if (this.busy) return undefined;
    this.busy = true;
    try {
      return await work();
    } finally {
      this.busy = false;
    }
  }
}
