import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createSandboxApp, type SandboxApp } from '../sandbox/app';
import { inlinePasswordHasher } from '../sandbox/data/users';

export const TEST_ORIGIN = 'https://vemorix.test';

// Screen tests run on fake clocks, whose waits never give the thread pool a turn: passwords are
// hashed inline here.
const settings = { origins: [TEST_ORIGIN], passwords: inlinePasswordHasher };
let current: SandboxApp = createSandboxApp(settings);

/** The sandbox answering the running test; a new one for every test. */
export function sandbox(): SandboxApp {
  return current;
}

export function resetSandbox(): void {
  current = createSandboxApp(settings);
}

/** Hands every request for the test host to the sandbox, in-process. Override answers with `use`. */
export const mswServer = setupServer(
  http.all(`${TEST_ORIGIN}/*`, ({ request }) => current.fetch(request)),
);
