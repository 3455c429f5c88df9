import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from './sandbox';
import { signInDemo } from './signedInDemo';
import { untilRequestsSettle } from './untilRequestsSettle';
import {
  DataLoadedState,
  ErrorState,
  LoadingCompleteStateWithoutProps,
  type BaseState,
} from '../src/core/base_bloc/BaseState';
import type { Cubit } from '../src/core/base_bloc/Cubit';
import { CampaignBookingStep as Step } from '../src/core/enums/booking/CampaignBookingStep';
import { VoucherTypeEnum } from '../src/core/enums/VoucherTypeEnum';
import { RequestCheckValidVoucher } from '../src/core/models/booking/RequestCheckValidVoucher';
import { VoucherModel } from '../src/core/models/booking/VoucherModel';
import { BookingCampaignViewArgs } from '../src/core/routes/RouteArgs';
import {
  BookingCampaignCubit,
  type CampaignFormSettings,
} from '../src/views/booking_campaign/BookingCampaignCubit';

/* The campaign booking driven through its state holder against the sandbox. */

export const API = `${TEST_ORIGIN}/api`;
/** The next load of a booking's detail fails with a server error. */
export function failBookingDetailOnce(): void {
  mswServer.use(
    http.get(
      `${API}/client/auth/bookings/:id`,
      () => HttpResponse.json({ statusCode: 500, message: 'Lỗi máy chủ' }, { status: 500 }),
      { once: true },
    ),
  );
}

export const COMPANY = 'ksk-anphat-2025';
export const SCHOOL = 'ksk-thcs-nguyendu-2025';

/** The company campaign's own voucher, which pays the whole package. */
export const campaignVoucher = {
  voucher: new VoucherModel({ value_type: VoucherTypeEnum.byPercent, value: 100 }),
  request: new RequestCheckValidVoucher('ANPHAT2025', '250101', COMPANY),
};

export interface Sent {
  method: string;
  path: string;
  key: string | null;
  body: unknown;
}

/** Every request the app sends from now on, in order; the listener goes with `stopListening`. */
export function sentRequests(): Sent[] {
  const sent: Sent[] = [];
  mswServer.events.on('request:start', ({ request }) => {
    const copy = request.clone();
    const entry: Sent = {
      method: copy.method,
      path: new URL(copy.url).pathname.replace('/api', ''),
      key: copy.headers.get('Idempotency-Key'),
      body: undefined,
    };
    sent.push(entry);
    if (copy.method === 'POST') void copy.json().then((body) => (entry.body = body));
  });
  return sent;
}

/** Drops the listeners of `sentRequests`. */
export function stopListening(): void {
  mswServer.events.removeAllListeners();
}

export const registrations = (sent: Sent[]) =>
  sent.filter((request) => request.path === '/client/auth/bookings/register');

export function statesOf<S>(cubit: Cubit<S>): S[] {
  const seen: S[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

/** Resolves with the next state the state holder emits that is not loading. */
export function settled(cubit: Cubit<BaseState>): Promise<BaseState> {
  return new Promise((resolve) => {
    const stop = cubit.subscribe((state) => {
      if (
        state instanceof LoadingCompleteStateWithoutProps ||
        state instanceof DataLoadedState ||
        state instanceof ErrorState
      ) {
        stop();
        resolve(state);
      }
    });
  });
}

/** Polls until `probe` answers a value. */
export async function until<T>(probe: () => T | undefined): Promise<T> {
  for (let attempt = 0; attempt < 200; attempt += 1) {
    const value = probe();
    if (value !== undefined) return value;
    await untilRequestsSettle();
  }
  throw new Error('until: never');
}

/** A campaign state holder once its campaign (and, where it asks a day, the slots) loaded. */
export async function loadedCampaign(campaignId = COMPANY, settings?: CampaignFormSettings) {
  const cubit = new BookingCampaignCubit(
    new BookingCampaignViewArgs(campaignId),
    undefined,
    settings,
  );
  const done = settled(cubit);
  cubit.start();
  await done;
  return cubit;
}

/** A signed-in user on the voucher step of the company campaign with its voucher applied. */
export async function onVoucherStep(): Promise<BookingCampaignCubit> {
  await signInDemo();
  const cubit = await loadedCampaign();
  cubit.submitChangeStep();
  cubit.submitChangeStep();
  cubit.changeInfo({
    voucherValue: campaignVoucher.voucher,
    requestVoucherValue: campaignVoucher.request,
  });
  return cubit;
}

/** The company campaign's booking registered and shown on the success page. */
export async function registeredCampaign(): Promise<BookingCampaignCubit> {
  const cubit = await onVoucherStep();
  const shown = settled(cubit);
  cubit.submitChangeStep();
  await shown;
  if (cubit.currentStep !== Step.complete) throw new Error('The campaign booking failed');
  return cubit;
}
