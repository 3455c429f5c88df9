/*
 * Runs the specialty loader against the mock server and checks what a good and a failed answer
 * leave in the cubit. `loaded` starts a cubit and hands it back once its load has ended, so the
 * tests look at finished results. A session token is stored before each test.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../../test/sandbox';
import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
} from '../../../../core/base_bloc/BaseState';
import { GENERIC_FAILURE_TEXT } from '../../../../core/models/Failure';
import { AppStorages } from '../../../../core/services/storage/AppStorages';
import { SelectMedicalSpecialtyCubit } from './SelectMedicalSpecialtyCubit';
import { started } from '../../../../../test/started';

const specialtiesUrl = `${TEST_ORIGIN}/api/client/auth/medical-specialties`;

async function loaded() {
  const cubit = started(new SelectMedicalSpecialtyCubit());
  // The cubit emits once per load, on success as on failure, so having left `InitialState` means
  // that the load is over.
  await waitFor(() => expect(cubit.state).not.toBeInstanceOf(InitialState));
  return cubit;
}

// The specialties are asked for with the sign-in token.
beforeEach(() => AppStorages.setToken(sandbox().world.openSession('user-1')));
// A `request:start` listener left in place would go on collecting requests during later tests.
afterEach(() => mswServer.events.removeAllListeners());

describe('the specialty step loader', () => {
  it('loads the specialties of the mobile channel without a service-type filter', async () => {
    const queries: URLSearchParams[] = [];
    mswServer.events.on('request:start', ({ request }) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('/medical-specialties')) queries.push(url.searchParams);
    });
    const cubit = await loaded();
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
    expect(cubit.specialties?.length).toBeGreaterThan(0);
    expect(Object.fromEntries(queries[0])).toEqual({ channels: 'MOBILE' });
  });

  // The refusal travels in the body: the HTTP status stays 200 and `statusCode` 403 marks the
  // failure, whose message is kept. The other two answers carry no usable message and fall back to
  // the generic text.
  it.each([
    [
      'a refused load',
      () => HttpResponse.json({ statusCode: 403, message: 'Không có quyền' }),
      'Không có quyền',
    ],
    ['no answer', () => HttpResponse.error(), GENERIC_FAILURE_TEXT],
    ['an unreadable answer', () => HttpResponse.text('oops'), GENERIC_FAILURE_TEXT],
  ])('after %s leaves an empty list and an error state', async (_case, answer, message) => {
    mswServer.use(http.get(specialtiesUrl, answer));
    const cubit = await loaded();
    expect((cubit.state as ErrorState).failure.message).toBe(message);
    expect(cubit.specialties).toEqual([]);
  });
});
