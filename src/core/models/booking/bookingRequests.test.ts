/*
 * Checks the JSON bodies that the booking requests write. Request objects are built from
 * constructor arguments, written with toJson and compared with literal bodies, which fixes the
 * wire names, the enum texts and the treatment of unset fields: some keys are written as null,
 * others are left out. Two helpers are covered as well, the choice of payment method from the
 * amount due and the copying of a VNPAY request with changes.
 */
import { BookingTypeEnum } from '../../enums/booking/BookingTypeEnum';
import { GenderEnum } from '../../enums/GenderEnum';
import { PaymentMethodType } from '../../enums/PaymentMethodType';
import { RequestBookingInfo } from './RequestBookingInfo';
import { RequestCheckValidVoucher } from './RequestCheckValidVoucher';
import { RequestCreateVnpayV2 } from './RequestCreateVnpayV2';
import { RequestNewBooking } from './RequestNewBooking';
import { RequestSubmitRatingModel } from './RequestSubmitRatingModel';
import { RequestTimeSlotModel } from './RequestTimeSlotModel';
import { UserBooking } from './UserBooking';
import { expectWritten } from './fixtures/writtenAs';

describe('RequestNewBooking', () => {
  it('writes a request without people with every always-written key, null where unset', () => {
    // The type is not passed in, yet 'CLINIC' is expected. The enum members have their own wire
    // texts, so atHome must come out as 'INDIVIDUAL'. Unset people and parent leave no key at all,
    // while unset symptoms, payment and promo fields are written as null.
    const request = new RequestNewBooking({
      bookingInfo: new RequestBookingInfo({ slotOptionId: 'slot_1', serviceIds: ['svc_1'] }),
      serviceType: BookingTypeEnum.atHome,
    });
    expectWritten(request.toJson(), {
      type: 'CLINIC',
      booking_info: {
        files: null,
        campaign_id: null,
        clinic_id: null,
        slot_option_id: 'slot_1',
        service_ids: ['svc_1'],
      },
      symptoms: null,
      payment_method: null,
      promo_type: null,
      promo_code: null,
      promo_pin: null,
      service_type: 'INDIVIDUAL',
    });
  });

  it('writes an add-on booking with people, parent and voucher in order', () => {
    // One person serves as both patient and contact, so patient_info and user_booking must both
    // appear in the body.
    const person = new UserBooking({
      name: 'Lan',
      phone: '0901 234 567',
      gender: GenderEnum.female,
    });
    const request = new RequestNewBooking({
      patient: person,
      contact: person,
      bookingInfo: new RequestBookingInfo({
        medicalSpecialtyId: 'spec_1',
        files: ['a.jpg'],
        clinicId: 'clinic_q7',
        slotOptionId: 'slot_1',
        serviceIds: ['svc_1', 'svc_2'],
        symptomIds: ['sym_1'],
        arraySymptoms: ['Sốt'],
        doctorId: 'doctor_1',
      }),
      parentId: 'booking_parent',
      symptoms: 'Sốt nhẹ',
      paymentMethod: PaymentMethodType.payLater,
      promoType: 'PROMOTION',
      promoCode: 'SAOMAI10',
      promoPin: '1234',
      serviceType: BookingTypeEnum.campaign,
    });
    const json = request.toJson();
    // Key lists are compared as arrays because toEqual on objects ignores key order. With people
    // and a parent set, patient_info, user_booking and parent_id join the eight keys of the bare
    // request at fixed positions.
    expect(Object.keys(json)).toEqual([
      'type',
      'patient_info',
      'user_booking',
      'booking_info',
      'parent_id',
      'symptoms',
      'payment_method',
      'promo_type',
      'promo_code',
      'promo_pin',
      'service_type',
    ]);
    // The body's values are typed unknown, hence the cast. Four of these keys,
    // medical_specialty_id, symptom_ids, array_symptoms and doctor_id, appear only when set;
    // campaign_id is listed although this request gives none, as it is then written as null.
    expect(Object.keys(json.booking_info as object)).toEqual([
      'medical_specialty_id',
      'files',
      'campaign_id',
      'clinic_id',
      'slot_option_id',
      'service_ids',
      'symptom_ids',
      'array_symptoms',
      'doctor_id',
    ]);
    // Only the values that pass through an enum or a nested person are checked here; toMatchObject
    // ignores the remaining keys.
    expect(json).toMatchObject({
      patient_info: { name: 'Lan', phone: '0901 234 567', gender: 'FEMALE' },
      payment_method: 'PAY_LATER',
      service_type: 'CAMPAIGN',
    });
  });

  // Paying later needs both an amount above zero and a payment request. The amounts 1 and 0 pin
  // the boundary: with a request, 1 gives payLater and 0 gives promotion, while 150000 without a
  // request also gives promotion.
  it.each([
    ['something to pay and a payment request', 150000, true, PaymentMethodType.payLater],
    ['one dong to pay and a payment request', 1, true, PaymentMethodType.payLater],
    ['nothing left to pay after the voucher', 0, true, PaymentMethodType.promotion],
    ['something to pay but no payment request', 150000, false, PaymentMethodType.promotion],
  ])('pays with %s', (_, due, hasRequest, method) => {
    expect(RequestNewBooking.paymentMethodFor(due, hasRequest)).toBe(method);
  });
});

describe('RequestCreateVnpayV2', () => {
  // Shared by the copyWith checks below, so copyWith must leave it unchanged.
  const request = new RequestCreateVnpayV2({
    clinicId: 'clinic_q7',
    paymentGateway: 'VNPAY',
    pnr: 'OLD',
    data: 'https://vemorix.test/site',
  });

  it('writes its four keys in order, null where unset', () => {
    expectWritten(new RequestCreateVnpayV2({ pnr: 'VMX1' }).toJson(), {
      clinic_id: null,
      payment_gateway: null,
      pnr: 'VMX1',
      data: null,
    });
  });

  it('keeps what copyWith is not given', () => {
    // Spreading the request carries over its other three fields, so the expected copy differs in
    // pnr alone.
    expect(request.copyWith({ pnr: 'NEW' })).toEqual(
      new RequestCreateVnpayV2({ ...request, pnr: 'NEW' }),
    );
    expect(request.copyWith()).toEqual(request);
    // Even without changes the copy must be a new object, equal in content but not the same
    // instance.
    expect(request.copyWith()).not.toBe(request);
  });
});

describe('the other request bodies', () => {
  // The rows show which unset values vanish and which become null. A clinic slot query has no
  // doctor_id but keeps an empty service_ids list, and a doctor query drops the clinic keys. A
  // voucher check without a campaign still writes campaign_id as null, whereas service_gateway_ids
  // appears only when given. A rating without comment writes rating_text as null. The promo_type
  // and the voucher and rating types are not arguments, yet they must be in the body.
  it.each([
    [
      'a clinic slot query without doctor',
      new RequestTimeSlotModel({
        type: 'CLINIC',
        clinicId: 'clinic_q7',
        serviceIds: [],
        serviceType: BookingTypeEnum.campaign,
        appointmentDate: '2024-06-03',
      }),
      {
        type: 'CLINIC',
        clinic_id: 'clinic_q7',
        service_ids: [],
        service_type: 'CAMPAIGN',
        appointment_date: '2024-06-03',
      },
    ],
    [
      'a doctor slot query',
      new RequestTimeSlotModel({ type: 'DOCTOR', doctorId: 'd1', appointmentDate: '2024-06-03' }),
      { type: 'DOCTOR', doctor_id: 'd1', appointment_date: '2024-06-03' },
    ],
    [
      'a campaign voucher check',
      new RequestCheckValidVoucher('SAOMAI10', '1234', 'campaign_sao_mai'),
      {
        type: 'CLINIC',
        promo_code: 'SAOMAI10',
        campaign_id: 'campaign_sao_mai',
        promo_pin: '1234',
        promo_type: 'PROMOTION',
      },
    ],
    [
      'an add-on voucher check',
      new RequestCheckValidVoucher('ADDON', '99', undefined, ['svc_1']),
      {
        type: 'CLINIC',
        service_gateway_ids: ['svc_1'],
        promo_code: 'ADDON',
        campaign_id: null,
        promo_pin: '99',
        promo_type: 'PROMOTION',
      },
    ],
    [
      'a rating without comment',
      new RequestSubmitRatingModel(5, 'doctor_minh', 'booking_1'),
      {
        type: 'DOCTOR',
        doctor_id: 'doctor_minh',
        booking_id: 'booking_1',
        rating: 5,
        rating_text: null,
      },
    ],
  ])('writes %s', (_, request, expected) => {
    expectWritten(request.toJson(), expected);
  });
});
