import { format } from 'node:util';

/**
 * Fails the test during which React says a state change ran outside act(...): such a change was
 * never awaited, so the test asserts on a screen that is still moving. The message still prints.
 */
const unwrappedUpdates: string[] = [];
const printError = console.error;

console.error = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && args[0].includes('not wrapped in act')) {
    unwrappedUpdates.push(format(...args).split('\n')[0]);
  }
  printError(...args);
};

function failOnUnwrappedUpdates(): void {
  if (unwrappedUpdates.length === 0) return;
  const found = unwrappedUpdates.splice(0);
  const failure = new Error(
    `React drew ${found.length} update(s) outside act(...); await what the test starts ` +
      `(the printed errors above show where each one came from):\n${found.join('\n')}`,
  );
  // The place is in the printed errors; this hook's own lines would only hide it.
  failure.stack = failure.message;
  throw failure;
}

/** Registers the check; call it after the other hooks, so that it runs once they have cleaned up. */
export function failTestsOnUnwrappedUpdates(): void {
  afterEach(failOnUnwrappedUpdates);
  // Timers that fire after the last test of a file are still that file's.
  afterAll(failOnUnwrappedUpdates);
}
