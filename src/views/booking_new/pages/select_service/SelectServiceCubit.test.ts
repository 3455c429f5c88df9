/*
 * Tests the service loader without a view: how a booking kind becomes the `type` parameter, and
 * what state and list remain after each outcome. Every case starts a cubit, waits for it to leave
 * `InitialState`, then reads its fields. Recording is set up before the cubit starts, so that its
 * first request is caught.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
} from '../../../../core/base_bloc/BaseState';
import { BookingTypeEnum } from '../../../../core/enums/booking/BookingTypeEnum';
import { Failure, GENERIC_FAILURE_TEXT } from '../../../../core/models/Failure';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { SelectServiceCubit } from './SelectServiceCubit';
import { started } from '../../../../../test/started';

const clinic = new ClinicModel({ _id: 'clinic-hcm-q7', name: 'Phú Mỹ Hưng' });
const servicesUrl = `${TEST_ORIGIN}/api/client/public/services`;

/**
 * Hands back the array the listener writes to, so it is empty at first and grows as requests
 * start. Matching on the end of the path ignores the query string.
 */
function recordServiceQueries(): URLSearchParams[] {
  const queries: URLSearchParams[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/client/public/services')) queries.push(url.searchParams);
  });
  return queries;
}

/**
 * Success and failure both replace `InitialState`, so this waits for either; the caller still has
 * to assert which one it was.
 */
async function loaded(cubit: SelectServiceCubit) {
  await waitFor(() => expect(cubit.state).not.toBeInstanceOf(InitialState));
  return cubit;
}

// Listeners stay on the shared server until removed, and would otherwise carry over into the next
// test.
afterEach(() => mswServer.events.removeAllListeners());

describe('the service step loader', () => {
  // Three booking kinds share `PACKAGE_SERVICE`, the other four have a type of their own. Each row
  // pairs the enum value with the text expected on the wire.
  it.each([
    [BookingTypeEnum.atClinic, 'PACKAGE_SERVICE'],
    [BookingTypeEnum.doctorConsultation, 'PACKAGE_SERVICE'],
    [BookingTypeEnum.appointment, 'PACKAGE_SERVICE'],
    [BookingTypeEnum.atHome, 'AT_HOME'],
    [BookingTypeEnum.medicalSpecialty, 'MEDICAL_SPECIALTY'],
    [BookingTypeEnum.doctor, 'DOCTOR'],
    [BookingTypeEnum.symptoms, 'SYMPTOM'],
  ])('asks the clinic for the services of a %s booking as %s', async (bookingType, wire) => {
    const queries = recordServiceQueries();
    const cubit = await loaded(started(new SelectServiceCubit(clinic, bookingType)));
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
    expect(cubit.services?.length).toBeGreaterThan(0);
    expect(Object.fromEntries(queries[0])).toEqual({
      is_public: 'true',
      clinic_ids: 'clinic-hcm-q7',
      type: wire,
    });
  });

  // These kinds have no entry in the cubit's type table, and an undefined kind has nothing to look
  // up. The cubit throws before it reaches the repository, hence the empty query list.
  it.each([BookingTypeEnum.campaign, BookingTypeEnum.videoCall, undefined])(
    'asks nothing for a %s booking and reports the generic failure',
    async (bookingType) => {
      const queries = recordServiceQueries();
      const cubit = await loaded(started(new SelectServiceCubit(clinic, bookingType)));
      expect(cubit.state).toEqual(new ErrorState(Failure.generic));
      expect(cubit.services).toEqual([]);
      expect(queries).toEqual([]);
    },
  );

  // The server's own message survives in the refused case; a dropped connection, a body that is
  // not JSON and a price that is not a number all give the generic text.
  it.each([
    [
      'a refused load',
      () => HttpResponse.json({ statusCode: 500, message: 'Máy chủ bận' }),
      'Máy chủ bận',
    ],
    ['no answer', () => HttpResponse.error(), GENERIC_FAILURE_TEXT],
    ['an unreadable answer', () => HttpResponse.text('<html>'), GENERIC_FAILURE_TEXT],
    [
      'a list with a broken service',
      () => HttpResponse.json({ statusCode: 200, data: [{ _id: 'svc', regular_price: 'free' }] }),
      GENERIC_FAILURE_TEXT,
    ],
  ])('after %s leaves an empty list and an error state', async (_case, answer, message) => {
    // Registered before the cubit is built, because the load begins as soon as it starts.
    mswServer.use(http.get(servicesUrl, answer));
    const cubit = await loaded(started(new SelectServiceCubit(clinic, BookingTypeEnum.atClinic)));
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect((cubit.state as ErrorState).failure.message).toBe(message);
    // An empty array rather than undefined, so a view can tell a finished load from one still
    // running.
    expect(cubit.services).toEqual([]);
  });
});
