import type { Page } from 'playwright-core';
import type { Preview } from './preview';
import { demoAccount } from '../../sandbox/data/users';

/** Signs the demo patient in with the sandbox directly and answers the session token. */
export async function demoSignInToken(origin: string): Promise<string> {
  const answer = await fetch(`${origin}/api/users/sign-in`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: demoAccount.phone, password: demoAccount.password }),
  });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/** Screenshots each step of one road as e2e/artifacts/<prefix>-<road>-<n>-<name>.png. */
export function camera(page: Page, prefix: string, road: string) {
  let shot = 0;
  return async (name: string) => {
    shot += 1;
    // Let the 300 ms page change settle before the picture.
    await page.waitForTimeout(450);
    await page.screenshot({ path: `e2e/artifacts/${prefix}-${road}-${shot}-${name}.png` });
  };
}

/** Tomorrow as the day strip writes it ("dd/MM"): today's slots may all have started. */
export function tomorrow(): string {
  const day = new Date(Date.now() + 86_400_000);
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;
}

/** A phone that holds the sign-in `token`, on the main screen. */
export async function signedInPhone(preview: Preview, token: string): Promise<Page> {
  const page = await preview.newPage();
  page.setDefaultTimeout(20000);
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  await page.goto(preview.origin);
  await page.getByTestId('main-screen').waitFor();
  return page;
}
