/*
 * Starts the app with an invented token and checks, through the browser console, that it asks the
 * sandbox for the profile.
 */
import { startPreview, waitUntil, type Preview } from './support/preview';

let preview: Preview;

beforeAll(async () => {
  preview = await startPreview();
});
afterAll(async () => {
  await preview?.close();
});

describe('the app and the sandbox', () => {
  it('asks the sandbox for the profile behind a stored token and logs the answer', async () => {
    const page = await preview.newPage();
    const logs: string[] = [];
    page.on('console', (message) => logs.push(message.text()));
    await page.addInitScript(() => window.localStorage.setItem('secure:token', 'not-a-session'));
    await page.goto(preview.origin);
    const line = await waitUntil(
      () => logs.find((text) => text.includes('/api/users/profile')),
      30000,
    );
    // Any three-digit status will do: the request and its log line matter, not the answer, and the
    // line must not show the token.
    expect(line).toMatch(new RegExp(`\\[GET\\] "${preview.origin}/api/users/profile => \\d{3}"`));
    expect(line).not.toContain('not-a-session');
  });
});
