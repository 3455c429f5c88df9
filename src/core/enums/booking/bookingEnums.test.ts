/*
 * Checks the booking enums against literal tables of titles, wire texts and step labels. The
 * expected lists are written out in full and in order, so renaming, moving or adding a member
 * shows up here. Readers are tested with accepted texts and with near misses that must throw.
 */
import { BookingStepEnum, BookingStepEnumDetail } from './BookingStepEnum';
import { BookingTypeEnum, BookingTypeEnumDetail } from './BookingTypeEnum';
import { PaymentStatusEnum, PaymentStatusEnumDetail } from './PaymentStatusEnum';
import { ServiceTypeEnum, ServiceTypeEnumDetail } from './ServiceTypeEnum';

describe('BookingTypeEnum', () => {
  // toEqual on arrays compares positions, so this also fixes the declaration order behind
  // `members`.
  it('gives each member, in index order, its title and wire text', () => {
    expect(
      BookingTypeEnumDetail.members.map((type) => [
        type,
        BookingTypeEnumDetail.title(type),
        BookingTypeEnumDetail.toWire(type),
      ]),
    ).toEqual([
      [BookingTypeEnum.atClinic, 'Tại phòng khám', 'INDIVIDUAL'],
      [BookingTypeEnum.atHome, 'Tại nhà', 'INDIVIDUAL'],
      [BookingTypeEnum.medicalSpecialty, 'Theo chuyên khoa', 'INDIVIDUAL'],
      [BookingTypeEnum.doctor, 'Theo bác sĩ', 'INDIVIDUAL'],
      [BookingTypeEnum.doctorConsultation, 'Tư vấn trực tuyến', 'DOCTOR'],
      [BookingTypeEnum.campaign, 'KSK D.nghiệp', 'CAMPAIGN'],
      [BookingTypeEnum.symptoms, 'Theo triệu chứng', 'INDIVIDUAL'],
      [BookingTypeEnum.appointment, 'Đặt hẹn khám', 'APPOINTMENT'],
      [BookingTypeEnum.videoCall, 'Tư vấn trực tuyến', 'VIDEO_CALL'],
    ]);
  });

  // Reading is not the reverse of writing for every member: atHome is written as "INDIVIDUAL",
  // which reads back as atClinic.
  it.each([
    ['APPOINTMENT', BookingTypeEnum.appointment],
    ['INDIVIDUAL', BookingTypeEnum.atClinic],
    ['CAMPAIGN', BookingTypeEnum.campaign],
    ['DOCTOR', BookingTypeEnum.doctorConsultation],
    ['VIDEO_CALL', BookingTypeEnum.videoCall],
  ])('reads %s', (text, type) => {
    expect(BookingTypeEnumDetail.fromString(text)).toBe(type);
  });

  // The near misses are a wrong case, a wire text of ServiceTypeEnum, an empty text, a name
  // inherited from Object.prototype and a member value used in place of its wire text.
  it.each(['individual', 'AT_HOME', '', 'toString', 'atClinic'])('refuses %p', (text) => {
    expect(() => BookingTypeEnumDetail.fromString(text)).toThrow();
  });
});

describe('PaymentStatusEnum', () => {
  it.each([
    ['UNPAID', PaymentStatusEnum.unpaid],
    ['INCOMPLETE_PAID', PaymentStatusEnum.incompletePaid],
    ['PAID', PaymentStatusEnum.paid],
    ['FAIL', PaymentStatusEnum.fail],
  ])('reads and writes %s', (text, status) => {
    expect(PaymentStatusEnumDetail.fromString(text)).toBe(status);
    expect(PaymentStatusEnumDetail.toWire(status)).toBe(text);
  });

  // Covers a member value in place of its wire text, a longer variant of "FAIL", and a trailing
  // space.
  it.each(['paid', 'FAILED', 'paid '])('refuses %p', (text) => {
    expect(() => PaymentStatusEnumDetail.fromString(text)).toThrow();
  });
});

describe('the other booking enums', () => {
  it('gives each service type its wire text', () => {
    // The method is passed detached, which works because it doesn't use `this`; the index and
    // array that map also passes are ignored.
    expect(Object.values(ServiceTypeEnum).map(ServiceTypeEnumDetail.toWire)).toEqual([
      'PACKAGE_SERVICE',
      'MEDICAL_SPECIALTY',
      'SYMPTOM',
      'DOCTOR',
      'VIDEO_CALL',
      'AT_HOME',
    ]);
  });

  it('names the wizard steps in order', () => {
    // The repeated "Chọn phòng khám" is expected: the map step and the list step share it.
    expect(Object.values(BookingStepEnum).map(BookingStepEnumDetail.label)).toEqual([
      'Đăng ký khám',
      'Chọn phòng khám',
      'Chọn phòng khám',
      'Chọn chuyên khoa',
      'Chọn gói khám',
      'Thời gian khám',
      'Chọn bác sĩ',
      'Chọn triệu chứng',
      'Thông tin liên hệ',
      'Xác nhận & thanh toán',
      'Hoàn thành',
    ]);
  });

  // The first column is computed while the table is built, so it is already the finished text when
  // the test runs.
  it.each([
    [BookingStepEnumDetail.text(BookingStepEnum.payment), 'BookingStepEnum.payment'],
    [BookingTypeEnumDetail.text(BookingTypeEnum.atHome), 'BookingTypeEnum.atHome'],
    [
      PaymentStatusEnumDetail.text(PaymentStatusEnum.incompletePaid),
      'PaymentStatusEnum.incompletePaid',
    ],
    [ServiceTypeEnumDetail.text(ServiceTypeEnum.videoCall), 'ServiceTypeEnum.videoCall'],
  ])('writes the text form %s', (text, expected) => {
    expect(text).toBe(expected);
  });
});
