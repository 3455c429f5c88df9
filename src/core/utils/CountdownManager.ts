import type { ValueStream } from './Stream';

/**
 * A count-down of whole seconds: startCountdown(n) delivers n, n-1, ..., 0, the first at once,
 * one per second, then ends. cancelCountdown() ends it; values still pending are dropped.
 * One timer is pending at a time, so a count-down of days costs no more than one of seconds.
 */
export class CountdownManager {
  private timer?: ReturnType<typeof setTimeout>;
  private ended = true;
  private onData?: (value: number) => void;
  private onDone?: () => void;
  private buffered: number[] = [];
  stream?: ValueStream<number>;

  startCountdown(seconds: number): ValueStream<number> {
    this.cancelCountdown();
    this.ended = false;
    this.buffered = [];
    this.onData = undefined;
    this.onDone = undefined;
    const n = Math.trunc(seconds);
    const startedAt = Date.now();
    const deliver = (value: number) => {
      if (this.ended) return;
      if (this.onData) this.onData(value);
      else this.buffered.push(value);
      if (value === 0) this.finish();
    };
    // The tick that delivers n-k is due k seconds after the start, whatever the earlier ticks cost.
    const schedule = (k: number) => {
      const due = startedAt + k * 1000 - Date.now();
      this.timer = setTimeout(
        () => {
          deliver(n - k);
          if (k < n) schedule(k + 1);
        },
        Math.max(0, due),
      );
    };
    if (n <= 0) deliver(0);
    else schedule(0);
    const stream: ValueStream<number> = {
      listen: (onData, onDone) => {
        this.onData = onData;
        this.onDone = onDone;
        for (const value of this.buffered.splice(0)) onData(value);
        if (this.ended && this.stream === stream) onDone?.();
        return () => this.cancelCountdown();
      },
    };
    this.stream = stream;
    return stream;
  }

  cancelCountdown(): void {
    this.finish();
  }

  private finish(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    if (this.ended) return;
    this.ended = true;
    this.onDone?.();
  }
}
