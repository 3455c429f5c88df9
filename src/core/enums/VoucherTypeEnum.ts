/**
 * Voucher kinds whose values are their wire texts; reading is case-sensitive and throws on an
 * unlisted text.
 */
export enum VoucherTypeEnum {
  byValue = 'BY_VALUE',
  byPercent = 'BY_PERCENT',
}

const members = Object.values(VoucherTypeEnum) as string[];

export const VoucherTypeEnumDetail = {
  fromString(text: string): VoucherTypeEnum {
    if (!members.includes(text)) throw new Error(`Unknown voucher type: ${text}`);
    return text as VoucherTypeEnum;
  },
};
