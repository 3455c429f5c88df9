import { setImmediate as nextTurn } from 'node:timers/promises';
import { mswServer } from './sandbox';

let underWay = 0;
mswServer.events.on('request:start', () => {
  underWay += 1;
});
mswServer.events.on('request:end', () => {
  underWay -= 1;
});

/** Turns of the event loop with no request under way after which the app counts as settled. */
const QUIET_TURNS = 5;

/**
 * Waits until every request the app sent has been answered and the answers handled: for a test
 * that checks that something did not happen, in place of a guessed sleep. The turns are the event
 * loop's own, so a fake clock does not hold them up.
 */
export async function untilRequestsSettle(): Promise<void> {
  for (let quiet = 0; quiet < QUIET_TURNS;) {
    await nextTurn();
    quiet = underWay === 0 ? quiet + 1 : 0;
  }
}
