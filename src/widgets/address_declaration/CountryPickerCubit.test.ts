/*
 * Checks how the nationality picker's cubit fills itself from the cache or from the server, and
 * what a failed load leaves behind. Most cases replace the server's answer and read the cubit once
 * requests have settled. The cached case reads it at once.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { DataLoadedState } from '../../core/base_bloc/BaseState';
import { CountryModel } from '../../core/models/geo/CountryModel';
import { GeoCache } from '../../core/services/geo/GeoCache';
import { CountryPickerCubit } from './CountryPickerCubit';
import { untilRequestsSettle } from '../../../test/untilRequestsSettle';
import { started } from '../../../test/started';

const nationalities = `${TEST_ORIGIN}/api/client/public/geo/nationalities`;

/**
 * Returns a function and not the number, since a number returned here would stay 0 while requests
 * arrive later.
 */
function answerNationalities(reply: () => Response | Promise<Response>) {
  let requests = 0;
  mswServer.use(
    http.get(nationalities, () => {
      requests += 1;
      return reply();
    }),
  );
  return () => requests;
}

const settle = () => untilRequestsSettle();

beforeEach(() => {
  // Without this a list loaded by one case would spare the next one its request.
  GeoCache.countries = undefined;
});

describe('the nationality picker', () => {
  it('shows a cached nationality at once, without a request', () => {
    // The list is cached, so this failing answer must never be used; the count of 0 below confirms
    // it.
    const requests = answerNationalities(() => HttpResponse.error());
    GeoCache.countries = [
      new CountryModel({ id: 'nation-vn', name: 'Việt Nam', nameEn: 'Vietnam' }),
    ];
    const cubit = started(new CountryPickerCubit('nation-vn'));
    expect(cubit.selected?.name).toBe('Việt Nam');
    expect(cubit.state).toBeInstanceOf(DataLoadedState);
    expect(requests()).toBe(0);
  });

  it.each([
    ['a refusal', () => HttpResponse.json({ statusCode: 500, message: 'Lỗi' }, { status: 500 })],
    ['no connection', () => HttpResponse.error()],
  ])('after %s the field stays empty and the next picker asks again', async (_, reply) => {
    const requests = answerNationalities(reply);
    // The two pickers run one after the other. The first failure leaves the cache undefined, so
    // the second asks again and the count reaches 2.
    for (const initialId of [undefined, 'nation-vn']) {
      const cubit = started(new CountryPickerCubit(initialId));
      await settle();
      expect(cubit.choices).toEqual([]);
      expect(GeoCache.countries).toBeUndefined();
    }
    expect(requests()).toBe(2);

    // This handler takes over from the failing one, so the third picker gets the sandbox's list.
    mswServer.use(http.get(nationalities, ({ request }) => sandbox().fetch(request)));
    const next = started(new CountryPickerCubit('nation-vn'));
    await settle();
    expect(next.selected?.name).toBe('Việt Nam');
    expect(GeoCache.countries?.length).toBeGreaterThan(1);
  });

  it('leaves an unknown starting id without a selection', async () => {
    const cubit = started(new CountryPickerCubit('nation-xx'));
    await settle();
    expect(cubit.choices.length).toBeGreaterThan(0);
    // The list did load, but no record has this id, so the search gives undefined.
    expect(cubit.selected).toBeUndefined();
  });
});
