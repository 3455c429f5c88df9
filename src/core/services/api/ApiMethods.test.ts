import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../test/sandbox';
import { ApiMethods } from './ApiMethods';

describe('smoke', () => {
  it('reaches the sandbox', async () => {
    const answer = await ApiMethods.get(`${TEST_ORIGIN}/api/health`);
    expect(answer.statusCode).toBe(200);
  });
  it('overrides', async () => {
    mswServer.use(
      http.get(`${TEST_ORIGIN}/api/health`, () =>
        HttpResponse.json({ message: 'x' }, { status: 500 }),
      ),
    );
    const answer = await ApiMethods.get(`${TEST_ORIGIN}/api/health`);
    expect(answer.statusCode).toBe(500);
  });
});
