/*
 * Tests vouchers from two sides: through the promotion check and booking routes, and directly on
 * discountOf for the rounding. The route tests cover which code, PIN and campaign combinations are
 * accepted, how wrong tries lock a code per caller, and how a discount is spread over a booking's
 * items. The lock tests rely on failures being remembered from one request to the next, so the
 * order of the calls inside them matters.
 */
import { vouchers } from '../data/booking/vouchers';
import { discountOf } from './voucherRules';
import {
  NOW,
  ORIGIN,
  app,
  call,
  clinicBooking,
  bookCampaign,
  type Json,
  freshSandboxEachTest,
} from './bookingTestKit';

freshSandboxEachTest();

describe('vouchers', () => {
  // `extra` is spread last, so a case can override a default field such as campaign_id.
  const check = (code: string, pin: string, extra: Json = {}) =>
    call('POST', '/client/public/promotions/check', {
      as: null,
      body: {
        type: 'CLINIC',
        promo_code: code,
        campaign_id: null,
        promo_pin: pin,
        promo_type: 'PROMOTION',
        ...extra,
      },
    });

  // The lower-case code passes because codes are upper-cased before the lookup, while PINs are
  // compared as they are. The expired and used-up vouchers come with their right PIN, since those
  // reasons are given after the PIN has matched. The campaign must agree both ways: a general
  // voucher is refused for a campaign, and a campaign's voucher is refused without it.
  it.each([
    ['giam50k', '5050', {}, 200, { value_type: 'BY_VALUE', value: 50000 }],
    [
      'GIAM10',
      '1010',
      { service_gateway_ids: ['svc-addon-hba1c'] },
      200,
      { value_type: 'BY_PERCENT', value: 10 },
    ],
    [
      'ANPHAT2025',
      '250101',
      { campaign_id: 'ksk-anphat-2025' },
      200,
      { value_type: 'BY_PERCENT', value: 100, availability: 250 },
    ],
    [
      'QUATANG300K',
      '3003',
      { service_gateway_ids: ['svc-addon-sieu-am-tuyen-giap'] },
      200,
      { value_type: 'BY_VALUE', value: 300000 },
    ],
    ['TET2024', '2024', {}, 400, { message: 'Mã voucher đã hết hạn sử dụng' }],
    ['KHAITRUONG', '1111', {}, 400, { message: 'Mã voucher đã hết lượt sử dụng' }],
    ['GIAM50K', '0000', {}, 400, { message: 'Mã voucher hoặc mã PIN không chính xác' }],
    ['KHONGCO', '1111', {}, 400, { message: 'Mã voucher hoặc mã PIN không chính xác' }],
    ['GIAM50K', '', {}, 400, { message: 'Vui lòng nhập đầy đủ mã voucher và mã PIN' }],
    [
      'GIAM50K',
      '5050',
      { campaign_id: 'ksk-anphat-2025' },
      400,
      { message: 'Mã voucher không áp dụng cho chương trình khám này' },
    ],
    [
      'ANPHAT2025',
      '250101',
      {},
      400,
      { message: 'Mã voucher không áp dụng cho chương trình khám này' },
    ],
  ])('%s / %s %j answers %i', async (code, pin, extra, status, shape) => {
    const { status: got, json } = await check(code, pin, extra);
    expect(got).toBe(status);
    // A success carries its voucher under `data`, a refusal has its message at the top level.
    expect(status === 200 ? json.data : json).toMatchObject(shape);
  });

  it('locks a code after five wrong PINs, even against the right one', async () => {
    for (let attempt = 0; attempt < 5; attempt += 1)
      expect((await check('GIAM10', '9999')).status).toBe(400);
    // The fifth wrong try sets the lock but is itself still answered 400. From then on the lock is
    // looked at before the PIN, so the right PIN gets 429 as well.
    expect((await check('GIAM10', '1010')).status).toBe(429);
    // One minute past the 15-minute lock, which holds only while lockedUntil lies after the
    // current time.
    jest.setSystemTime(NOW + 16 * 60 * 1000);
    expect((await check('GIAM10', '1010')).status).toBe(200);
  });

  describe('wrong tries of one caller', () => {
    /** A check sent anonymously from `address`, as the node server hands it over. */
    const checkFrom = async (address: string, code: string, pin: string) => {
      const request = new Request(`${ORIGIN}/api/client/public/promotions/check`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          type: 'CLINIC',
          promo_type: 'PROMOTION',
          promo_code: code,
          promo_pin: pin,
        }),
      });
      // The second argument stands in for the node server's connection, which lets a test choose
      // the remote address that tells anonymous callers apart.
      const response = await app.fetch(request, {
        incoming: { socket: { remoteAddress: address } },
      });
      return response.status;
    };

    it('lock the code for that caller alone', async () => {
      for (let attempt = 0; attempt < 5; attempt += 1)
        await checkFrom('203.0.113.9', 'GIAM10', '9999');
      expect(await checkFrom('203.0.113.9', 'GIAM10', '1010')).toBe(429);
      // Failures are kept under the code together with the caller, so another address, and below
      // it a request sent without `as: null`, still find the code open.
      expect(await checkFrom('198.51.100.4', 'GIAM10', '1010')).toBe(200);
      expect(
        (
          await call('POST', '/client/public/promotions/check', {
            body: {
              type: 'CLINIC',
              promo_type: 'PROMOTION',
              promo_code: 'GIAM10',
              promo_pin: '1010',
            },
          })
        ).status,
      ).toBe(200);
    });

    it('lock a code that does not exist just as one that does', async () => {
      const answers = [];
      for (let attempt = 0; attempt < 6; attempt += 1) {
        answers.push(await checkFrom('203.0.113.9', 'KHONGCO', '0000'));
      }
      // The failure is counted whether or not the code was found. If unknown codes never locked,
      // the sixth answer would reveal which codes exist.
      expect(answers).toEqual([400, 400, 400, 400, 400, 429]);
    });
  });

  // In turn: 0.5 rounds up to 1, 1851.75 to 1852 and 1234.5 to 1235, and a fixed 50000 is cut down
  // to the 30000 that is to be paid.
  it.each([
    ['BY_PERCENT', 5, 10, 1],
    ['BY_PERCENT', 15, 12345, 1852],
    ['BY_PERCENT', 10, 12345, 1235],
    ['BY_VALUE', 50000, 30000, 30000],
  ] as const)('takes %s %i off %i dong as %i', (value_type, value, amount, discount) => {
    // A copy, so that the seeded voucher the other tests use keeps its own value.
    const voucher = { ...vouchers[0], value_type, value };
    expect(discountOf(voucher, amount)).toBe(discount);
  });

  it('splits a percentage over the services bought and counts the use', async () => {
    // The campaign booking comes first because the request below needs its id as parent_id and
    // reuses its slot.
    const company = await bookCampaign();
    const { json } = await call('POST', '/client/auth/bookings/register', {
      body: {
        ...clinicBooking({
          clinic_id: 'clinic-hcm-q7',
          slot_option_id: company.items[0].time_slot_item_detail_id,
          service_ids: [
            'svc-addon-hba1c',
            'svc-addon-sieu-am-tuyen-giap',
            'svc-addon-noi-soi-da-day',
          ],
        }),
        parent_id: company.id,
        promo_type: 'PROMOTION',
        promo_code: 'GIAM10',
        promo_pin: '1010',
      },
    });
    expect(json.data).toMatchObject({
      amount: 1900000,
      discount_amount: 190000,
      total_charge_amount: 1710000,
    });
    // The shares must add up to the discount of the whole booking: 15000 + 25000 + 150000 =
    // 190000, which is 10% of 1900000.
    expect(json.data.items.map((item: Json) => item.discount_amount)).toEqual([
      15000, 25000, 150000,
    ]);
    // The check reports the seeded availability less the uses recorded in the state, so this shows
    // that registering the booking recorded one.
    expect((await check('GIAM10', '1010')).json.data.availability).toBe(499);
  });
});
