import { PAYMENT_SUCCESS, PaymentGateway } from './PaymentGateway';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

const withoutTrailingSlash = (path: string) => path.replace(/\/+$/, '');

/**
 * The outcome a gateway hands back when it returns to the web site, or undefined for any
 * other address (the gateway's own pages). Only the site's own origin and path count: a
 * look-alike host, another path or the site's address inside a query is not the return.
 * VNPay tells its result by "vnp_ResponseCode" ("00" is a success, anything else a
 * cancellation); the other gateways by "result", which may be absent.
 */
export function paymentReturnOf(
  address: string,
  siteAddress: string,
  gateway: string | undefined,
): { result: string | undefined } | undefined {
  const url = parsed(address);
  const site = parsed(siteAddress);
  if (!url || !site) return undefined;
  if (url.origin !== site.origin) return undefined;
  if (withoutTrailingSlash(url.pathname) !== withoutTrailingSlash(site.pathname)) return undefined;
  if (gateway === PaymentGateway.vnpay) {
    return {
      result: url.searchParams.get('vnp_ResponseCode') === '00' ? PAYMENT_SUCCESS : 'cancel',
    };
  }
  return { result: url.searchParams.get('result') ?? undefined };
}
