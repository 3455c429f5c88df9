import { http } from 'msw';
import { setupServer } from 'msw/node';
import { createSandboxApp, type SandboxApp } from '../sandbox/app';

export const TEST_ORIGIN = 'https://vemorix.test';

let current: SandboxApp = createSandboxApp();

/** The sandbox answering the running test; a new one for every test. */
export function sandbox(): SandboxApp {
  return current;
}

export function resetSandbox(): void {
  current = createSandboxApp();
}

/** Hands every request for the test host to the sandbox, in-process. Override answers with `use`. */
export const mswServer = setupServer(
  http.all(`${TEST_ORIGIN}/*`, ({ request }) => current.fetch(request)),
);
