/*
 * Settles promises by hand to put overlapping calls in a chosen order, then checks which answers
 * and submits the two guards let through.
 */
import { InFlightGuard, LatestRequest } from './requestGuards';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('request guards', () => {
  it('keeps only the answer of the latest request when answers come back out of order', async () => {
    const latest = new LatestRequest();
    const shown: string[] = [];
    const monday = deferred<string>();
    const tuesday = deferred<string>();
    const first = latest.run(
      () => monday.promise,
      (slots) => shown.push(slots),
    );
    const second = latest.run(
      () => tuesday.promise,
      (slots) => shown.push(slots),
    );
    tuesday.resolve('tuesday slots');
    // Monday holds ticket 1 while the latest is 2, so its late answer is dropped.
    monday.resolve('monday slots');
    await Promise.all([first, second]);
    expect(shown).toEqual(['tuesday slots']);
  });

  it('ignores a second submit while the first is under way, and allows one after', async () => {
    const guard = new InFlightGuard();
    const booking = deferred<string>();
    let calls = 0;
    const submit = () => {
      calls += 1;
      return booking.promise;
    };
    const first = guard.run(submit);
    // Awaited while `booking` is still pending: had the guard let this call through, the test
    // would hang here.
    expect(await guard.run(submit)).toBeUndefined();
    booking.resolve('B1');
    expect(await first).toBe('B1');
    // Passes other work, so `calls` still counts `submit` alone.
    await guard.run(async () => 'again');
    expect(calls).toBe(1);
  });

  it('frees the guard when the submit fails', async () => {
    const guard = new InFlightGuard();
    await expect(guard.run(async () => Promise.reject(new Error('offline')))).rejects.toThrow(
      'offline',
    );
    // The flag must clear on a rejection too, or no later submit could run.
    expect(guard.isBusy).toBe(false);
  });
});
