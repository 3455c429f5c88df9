import type { ValueStream } from './Stream';

/**
 * A count-down of whole seconds: startCountdown(n) delivers n, n-1, ..., 0, the first at once,
 * one per second, then ends. cancelCountdown() ends it; values still pending are dropped.
 */
export class CountdownManager {
  private timers: ReturnType<typeof setTimeout>[] = [];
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
    const deliver = (value: number, last: boolean) => {
      if (this.ended) return;
      if (this.onData) this.onData(value);
      else this.buffered.push(value);
      if (last) this.finish();
    };
    if (n <= 0) {
      deliver(0, true);
    } else {
      for (let k = 0; k <= n; k++) {
        this.timers.push(setTimeout(() => deliver(n - k, k === n), k * 1000));
      }
    }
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
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.finish();
  }

  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
    this.onDone?.();
  }
}
