import type { Frame, Page } from 'playwright-core';
import type { Preview } from './preview';
import { screenSettled } from './settled';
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
    // A sheet or dialog on its way in, or a colour on its way, is no picture of the step.
    await screenSettled(page);
    await page.screenshot({ path: `e2e/artifacts/${prefix}-${road}-${shot}-${name}.png` });
  };
}

/** Tomorrow as the day strip writes it ("dd/MM"): today's slots may all have started. */
export function tomorrow(): string {
  const day = new Date(Date.now() + 86_400_000);
  return `${String(day.getDate()).padStart(2, '0')}/${String(day.getMonth() + 1).padStart(2, '0')}`;
}

/** A newly signed-up, verified patient with a complete profile; answers the session token. */
export async function freshPatientToken(
  origin: string,
  phone: string,
  otp = '1234',
): Promise<string> {
  const call = async (method: string, path: string, body: unknown, token?: string) => {
    const answer = await fetch(`${origin}/api${path}`, {
      method,
      headers: {
        ...(body instanceof FormData ? {} : { 'content-type': 'application/json' }),
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body instanceof FormData ? body : JSON.stringify(body),
    });
    return (await answer.json()) as { statusCode: number; data: { token?: string } };
  };
  await call('POST', '/users/sign-up', { username: phone, password: '123456' });
  await call('POST', '/users/send-otp', { username: phone });
  const verified = await call('PUT', '/users/verify-otp', { username: phone, otp });
  const token = verified.data.token;
  if (!token) throw new Error(`No session for ${phone}`);
  const profile = new FormData();
  for (const [key, value] of Object.entries({
    name: 'Lê Thị Hồng',
    email: `hong.${phone}@example.com`,
    gender: 'FEMALE',
    marital_status: 'SINGLE',
    date_of_birth: '1994-03-08',
    id_number: '079194001234',
  })) {
    profile.append(key, value);
  }
  await call('PUT', '/users/profile', profile, token);
  return token;
}

/** A booking as the sandbox keeps it, the fields the roads check. */
export interface SandboxBooking {
  id: string;
  pnr: string;
  parent_id?: string;
  payment_method: string[];
  payment_status: string;
  status: string;
  amount: number;
  discount_amount: number;
  total_charge_amount: number;
}

/** The newest booking of the signed-in user, as the sandbox keeps it. */
export async function newestBooking(origin: string, token: string): Promise<SandboxBooking> {
  const answer = await fetch(
    `${origin}/api/client/auth/bookings/histories?sort_createdAt=desc&limit=1&page=1`,
    { headers: { Authorization: `Bearer ${token}` } },
  );
  return ((await answer.json()) as { data: { docs: SandboxBooking[] } }).data.docs[0];
}

/** A signed-in phone on the main screen. */
export async function signedInPhone(preview: Preview, token: string): Promise<Page> {
  const page = await preview.newPage();
  page.setDefaultTimeout(20000);
  await page.addInitScript((value) => window.localStorage.setItem('secure:token', value), token);
  await page.goto(preview.origin);
  await page.getByTestId('main-screen').waitFor();
  return page;
}

/** The sandbox gateway's page inside the payment sheet's web view. */
export async function gatewayFrame(page: Page): Promise<Frame> {
  const frame = page.frameLocator('iframe[title="web-view"]');
  await frame.getByTestId('gateway-amount').waitFor();
  const handle = await page.locator('iframe[title="web-view"]').elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error('The gateway page is not in a frame');
  return content;
}
