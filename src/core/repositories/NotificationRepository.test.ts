/*
 * Runs the push-token calls of `NotificationRepository` against the sandbox server and checks the
 * request body, the sandbox's token set for the user, or the device token left in `AppStorages`. A
 * session token has to be in `AppStorages` before a call, which is why the tests begin with
 * `signIn` or store a bad token on purpose. `recordBodies` has to be installed before the call it
 * observes.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { pushTokens } from '../../../sandbox/routes/notifications';
import { Failure } from '../models/Failure';
import { AppStorages } from '../services/storage/AppStorages';
import { FormatError } from '../utils/Console';
import { NotificationRepository } from './NotificationRepository';

const api = `${TEST_ORIGIN}/api`;
const repository = new NotificationRepository();

async function signIn(userId = 'user-1'): Promise<string> {
  await AppStorages.setToken(sandbox().world.openSession(userId));
  return userId;
}

/**
 * The returned array is live: it is empty at first and fills as requests arrive, so read it after
 * the repository call.
 */
function recordBodies(path: string) {
  const bodies: unknown[] = [];
  mswServer.use(
    http.post(`${api}${path}`, async ({ request }) => {
      // Reads a clone because a body can be consumed once, and the original still goes on to the
      // sandbox.
      bodies.push(await request.clone().json());
      return sandbox().fetch(request);
    }),
  );
  return bodies;
}

describe('push-token registration', () => {
  it('registers the token for the signed-in user and stores it once the server took it', async () => {
    const userId = await signIn();
    const bodies = recordBodies('/client/auth/notifications/topic/subscribe');
    expect((await repository.submitSentToken('push-1')).isOk()).toBe(true);
    expect(bodies).toEqual([{ topic: 'ALL', device_token: 'push-1', platform: 'MOBILE' }]);
    expect(pushTokens(sandbox().world).get(userId)).toEqual(new Set(['push-1']));
    await expect(AppStorages.getDeviceToken()).resolves.toBe('push-1');
  });

  it('stores nothing when the server refuses it', async () => {
    await signIn();
    // The empty token is not checked on the client; it is sent, and the refusal skips
    // `setDeviceToken`.
    const result = await repository.submitSentToken('');
    expect(result._unsafeUnwrapErr().message).toBe('Thiếu mã thiết bị');
    await expect(AppStorages.getDeviceToken()).resolves.toBeUndefined();
  });

  it('reads an expired session as the expired sign-in', async () => {
    await AppStorages.setToken('stale');
    const result = await repository.submitSentToken('push-1');
    expect(result._unsafeUnwrapErr()).toBe(Failure.expiredSignIn);
  });

  it('raises the format error on an answer that is not an envelope', async () => {
    await signIn();
    mswServer.use(
      http.post(`${api}/client/auth/notifications/topic/subscribe`, () =>
        HttpResponse.text('<html>'),
      ),
    );
    // A broken answer rejects the promise instead of resolving to an error result, so callers need
    // a catch as well.
    await expect(repository.submitSentToken('push-1')).rejects.toBeInstanceOf(FormatError);
  });
});

describe('push-token unregistration', () => {
  it('removes the stored token from the server', async () => {
    const userId = await signIn();
    await repository.submitSentToken('push-2');
    expect((await repository.unSubscribeTopic()).isOk()).toBe(true);
    // Expects an emptied set: if the user had no entry at all, `?.size` would be undefined and
    // fail.
    expect(pushTokens(sandbox().world).get(userId)?.size).toBe(0);
  });

  it('sends a null token when none is stored', async () => {
    await signIn();
    const bodies = recordBodies('/client/auth/notifications/logout');
    expect((await repository.unSubscribeTopic()).isOk()).toBe(true);
    // The key must be present with null; an undefined value would be dropped when the body is
    // turned into JSON.
    expect(bodies).toEqual([{ device_token: null, platform: 'MOBILE' }]);
  });
});
