/*
 * Posts `starts_in_minutes` values to the sandbox consultation route and checks that the HTTP
 * status and the envelope's `statusCode` agree. The rows straddle the limit: 43200 minutes is
 * accepted, 43201 is not, and text that is no number is refused too.
 */
import { createSandboxApp } from '../app';

describe('the test consultation placed N minutes from now', () => {
  it.each([
    [0, 200],
    [-120, 200],
    [30 * 24 * 60, 200],
    [30 * 24 * 60 + 1, 400],
    [1e20, 400],
    [-1e20, 400],
    ['bây giờ', 400],
  ])('answers %p with %i', async (minutes, status) => {
    const app = createSandboxApp({ origins: ['https://sandbox.test'] });
    const token = app.world.openSession('user-test');
    const response = await app.fetch(
      new Request('https://sandbox.test/api/client/auth/sandbox/consultations', {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ starts_in_minutes: minutes }),
      }),
    );
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ statusCode: status });
  });
});
