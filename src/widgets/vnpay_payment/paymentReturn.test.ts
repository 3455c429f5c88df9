/*
 * Pins down which addresses count as a gateway's return and which outcome each one carries. The
 * first table keeps the site's origin and path and varies the query, the fragment and the gateway;
 * the second varies the address itself and expects no return at all.
 */
import { paymentReturnOf } from './paymentReturn';

const site = 'https://vemorix.test/site';

describe('the gateway returning to the web site', () => {
  // VNPAY rows read only "vnp_ResponseCode", compared as a string, so "000" or a missing code
  // gives "cancel" even beside result=success. The upper-case host matches because URL parsing
  // lower-cases it before origins are compared.
  it.each([
    ['VNPAY', `${site}?vnp_ResponseCode=00&vnp_TxnRef=P1`, 'success'],
    ['VNPAY', `${site}/?vnp_ResponseCode=00`, 'success'],
    ['VNPAY', `${site}?vnp_ResponseCode=00&result=failure`, 'success'],
    ['VNPAY', `${site}?vnp_ResponseCode=24`, 'cancel'],
    ['VNPAY', `${site}?vnp_ResponseCode=51&result=success`, 'cancel'],
    ['VNPAY', `${site}?vnp_ResponseCode=000`, 'cancel'],
    ['VNPAY', site, 'cancel'],
    ['GPAY', `${site}?result=success&pnr=P1`, 'success'],
    ['GPAY', `${site}?result=failure`, 'failure'],
    ['GPAY', `${site}?result=cancel`, 'cancel'],
    ['GPAY', `${site}?vnp_ResponseCode=00`, undefined],
    ['GPAY', `${site}#result=success`, undefined],
    ['GPAY', 'https://VEMORIX.test/site?result=success', 'success'],
  ])('%s at %s gives %p', (gateway, address, result) => {
    // An undefined result still needs an object here: a bare undefined would mean the address was
    // not a return.
    expect(paymentReturnOf(address, site, gateway)).toEqual({ result });
  });

  it.each([
    ['the gateway page', 'https://vemorix.test/site/gateway?payment_id=1&result=success'],
    ['a look-alike host', 'https://vemorix.test.evil.test/site?vnp_ResponseCode=00'],
    ['a host that only ends like the site', 'https://evilvemorix.test/site?vnp_ResponseCode=00'],
    ['the site as a user name', 'https://vemorix.test@evil.test/site?vnp_ResponseCode=00'],
    ['another scheme', 'http://vemorix.test/site?vnp_ResponseCode=00'],
    ['another port', 'https://vemorix.test:8443/site?vnp_ResponseCode=00'],
    ['a path that starts like the site', 'https://vemorix.test/site-pay?vnp_ResponseCode=00'],
    ['a path under the site', 'https://vemorix.test/site/done?vnp_ResponseCode=00'],
    ['the site root without its path', 'https://vemorix.test/?vnp_ResponseCode=00'],
    ['the return inside a query', `https://pay.test/return?to=${site}&vnp_ResponseCode=00`],
    [
      'the encoded return inside a query',
      `https://pay.test/r?next=${encodeURIComponent(`${site}?vnp_ResponseCode=00`)}`,
    ],
    ['the return inside a fragment', `https://pay.test/#${site}?vnp_ResponseCode=00`],
    ['an unrelated address', 'https://sandbox.vnpayment.test/paymentv2/vpcpay.html?token=1'],
    ['not an address', 'vnp_ResponseCode=00 https://vemorix.test/site'],
    ['nothing', ''],
  ])('ignores %s', (_, address) => {
    expect(paymentReturnOf(address, site, 'VNPAY')).toBeUndefined();
    // Rows without a "result" parameter still test something for GPAY, since an accepted address
    // would give an object holding undefined, which fails this check.
    expect(paymentReturnOf(address, site, 'GPAY')).toBeUndefined();
  });
});
