/*
 * Checks how the enums turn wire texts into members and back, and what happens to unlisted texts.
 * Two policies are covered: appointment status, payment method and voucher type throw, while
 * gender and marital status fall back to undefined or `none`.
 */
import { AppointmentStatusEnum, AppointmentStatusEnumDetail } from './AppointmentStatusEnum';
import { GenderEnum, GenderEnumDetail } from './GenderEnum';
import { PaymentMethodType, PaymentMethodTypeDetail } from './PaymentMethodType';
import { SingleStatusEnum, SingleStatusEnumDetail } from './SingleStatusEnum';
import { VoucherTypeEnum, VoucherTypeEnumDetail } from './VoucherTypeEnum';

describe('wire texts', () => {
  // Each row is checked in both directions, so the table must stay one-to-one.
  it.each([
    ['PENDING', AppointmentStatusEnum.pending],
    ['CONFIRMED', AppointmentStatusEnum.confirm],
    ['COMPLETED', AppointmentStatusEnum.completed],
    ['CANCELED', AppointmentStatusEnum.cancel],
  ])('appointment status %s', (text, status) => {
    expect(AppointmentStatusEnumDetail.fromString(text)).toBe(status);
    expect(AppointmentStatusEnumDetail.toWire(status)).toBe(text);
  });

  it.each(['VNPAY', 'PAY_LATER', 'GPAY', 'VOUCHER', 'PROMOTION'])('payment method %s', (text) => {
    // The cast only satisfies the type checker; at run time the member and its wire text are the
    // same string.
    expect(PaymentMethodTypeDetail.fromString(text)).toBe(text as PaymentMethodType);
  });

  it.each([
    ['BY_VALUE', VoucherTypeEnum.byValue],
    ['BY_PERCENT', VoucherTypeEnum.byPercent],
  ])('voucher type %s', (text, type) => {
    expect(VoucherTypeEnumDetail.fromString(text)).toBe(type);
  });

  // The reads are wrapped in functions so that they throw inside expect; called directly, they
  // would throw while the table is being built. "CANCELLED" differs from the accepted "CANCELED"
  // by one letter.
  it.each([
    ['CANCELLED', () => AppointmentStatusEnumDetail.fromString('CANCELLED')],
    ['none', () => AppointmentStatusEnumDetail.fromString('none')],
    ['constructor', () => AppointmentStatusEnumDetail.fromString('constructor')],
    ['BY_AMOUNT', () => VoucherTypeEnumDetail.fromString('BY_AMOUNT')],
  ])('refuses the unlisted text %s', (_, read) => {
    expect(read).toThrow();
  });

  // The rejected text is the enum's key, not its value "VNPAY".
  it('names the unknown payment method in its error', () => {
    expect(() => PaymentMethodTypeDetail.fromString('vnpay')).toThrow(
      'Unknown Payment Method: vnpay',
    );
  });

  it('gives icons by status', () => {
    expect(AppointmentStatusEnumDetail.icon(AppointmentStatusEnum.completed)).toBe(
      'assets/icons/heart-check.svg',
    );
    expect(AppointmentStatusEnumDetail.icon(AppointmentStatusEnum.none)).toBe(
      'assets/icons/list.svg',
    );
  });

  it.each([
    ['MALE', GenderEnum.male],
    ['FEMALE', GenderEnum.female],
    ['OTHER', undefined],
    [null, undefined],
  ])('reads gender %s', (text, gender) => {
    expect(GenderEnumDetail.fromWire(text)).toBe(gender);
  });

  // The round trip loses information: "WIDOWED" reads as `none` and is written back as null, the
  // same as a missing value.
  it.each([
    ['MARRIED', SingleStatusEnum.married, 'MARRIED'],
    ['SINGLE', SingleStatusEnum.single, 'SINGLE'],
    ['WIDOWED', SingleStatusEnum.none, null],
    [undefined, SingleStatusEnum.none, null],
  ])('reads marital status %s and writes it back', (text, status, written) => {
    expect(SingleStatusEnumDetail.fromWire(text)).toBe(status);
    expect(SingleStatusEnumDetail.toWire(status)).toBe(written);
  });
});
