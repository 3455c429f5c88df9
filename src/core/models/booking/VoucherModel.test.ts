/*
 * Checks how a voucher is read and written, and the discount it gives on a total. A missing value
 * counts as 0, but a missing or unlisted value type makes the read fail.
 */
import { $ZodError } from 'zod/v4/core';
import { VoucherTypeEnum } from '../../enums/VoucherTypeEnum';
import { VoucherModel } from './VoucherModel';
import { voucherJson } from './fixtures/bookingFixtures';
import { expectWritten } from './fixtures/writtenAs';

describe('VoucherModel', () => {
  it('writes a whole voucher back as it was read', () => {
    expectWritten(VoucherModel.fromJson(voucherJson).toJson(), voucherJson);
  });

  it('reads a missing value as 0 and writes it', () => {
    const voucher = VoucherModel.fromJson({ value_type: 'BY_PERCENT' });
    expect(voucher.value).toBe(0);
    expect(voucher.toJson().value).toBe(0);
  });

  it.each([
    ['without "value_type"', {}],
    ['with an unlisted value type', { value_type: 'BY_AMOUNT' }],
    ['with a value with a fraction', { value_type: 'BY_VALUE', value: 10.5 }],
  ])('fails to read a voucher %s', (_, json) => {
    expect(() => VoucherModel.fromJson(json)).toThrow($ZodError);
  });

  // A percentage is multiplied before it is divided: 15 * 12345 = 185175, which is 1851 whole
  // hundreds with 75 left over, and 75 reaches 50, so the result is 1852. With 1 * 49 the
  // remainder 49 stays below 50 and gives 0. The last row shows that a fixed value is not capped
  // at the total.
  it.each([
    ['10% of 150,000', VoucherTypeEnum.byPercent, 10, 150000, 15000],
    ['15% of 12,345 (1,851.75)', VoucherTypeEnum.byPercent, 15, 12345, 1852],
    ['10% of 199,999 (19,999.9)', VoucherTypeEnum.byPercent, 10, 199999, 20000],
    ['10% of 249,999 (24,999.9)', VoucherTypeEnum.byPercent, 10, 249999, 25000],
    ['50% of 1 (a half, away from zero)', VoucherTypeEnum.byPercent, 50, 1, 1],
    ['1% of 49 (below a half)', VoucherTypeEnum.byPercent, 1, 49, 0],
    ['50,000 off 30,000 (kept whole)', VoucherTypeEnum.byValue, 50000, 30000, 50000],
  ])('takes %s', (_, value_type, value, total, discount) => {
    expect(new VoucherModel({ value_type, value }).discountOn(total)).toBe(discount);
  });
});
