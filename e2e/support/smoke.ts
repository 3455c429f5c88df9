import type { Page } from 'playwright-core';
import type { Preview } from './preview';

const TABS = ['Trang chủ', 'Lịch sử khám', 'Thông báo', 'Tài khoản'];

/**
 * The road every web build must pass: a fresh phone opens on onboarding, "Bỏ qua" reaches the
 * main screen with its tabs, the sign-in sheet opens, and the page reports no error on the way.
 */
export async function walkSmokeRoad(preview: Preview, screenshot: string): Promise<void> {
  const page: Page = await preview.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto(preview.origin);
  await page.getByRole('button', { name: 'Bỏ qua' }).waitFor();
  await page.getByRole('button', { name: 'Đăng nhập' }).click();
  await page.getByText('Quên mật khẩu?').waitFor();
  await page.getByTestId('bottom-sheet-outside').click({ position: { x: 10, y: 10 } });
  await page.getByText('Quên mật khẩu?').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Bỏ qua' }).click();
  await page.getByTestId('main-screen').waitFor();
  for (const label of TABS) await page.getByRole('tab', { name: label }).waitFor();
  await page.screenshot({ path: screenshot });
  expect(errors).toEqual([]);
  await page.context().close();
}
