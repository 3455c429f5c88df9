import type { JsonObject } from '../jsonFields';

/** The body of a voucher check. */
export class RequestCheckValidVoucher {
  constructor(
    /** The code the customer typed. */
    readonly promoCode = '',
    /** The PIN the customer typed. */
    readonly promoPin = '',
    /** The campaign's "id"; unset for the add-on services' voucher. */
    readonly campaignId?: string,
    /** The "_id" of each service the voucher is to cover; unset when no services were given. */
    readonly serviceGatewayIds?: string[],
  ) {}

  toJson(): JsonObject {
    return {
      type: 'CLINIC',
      ...(this.serviceGatewayIds !== undefined && { service_gateway_ids: this.serviceGatewayIds }),
      promo_code: this.promoCode,
      campaign_id: this.campaignId ?? null,
      promo_pin: this.promoPin,
      promo_type: 'PROMOTION',
    };
  }
}
