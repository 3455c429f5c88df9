/*
 * Checks reading and writing of a booking, its items and its person blocks against the shared
 * fixtures. Each model gets a round trip of a complete record, then sparse input that shows which
 * defaults are filled in, then input that must be refused. The refusal cases draw the line between
 * values that are tolerated and values that fail the whole read.
 */
import { $ZodError } from 'zod/v4/core';
import { AppointmentStatusEnum } from '../../enums/AppointmentStatusEnum';
import { BookingTypeEnum } from '../../enums/booking/BookingTypeEnum';
import { PaymentStatusEnum } from '../../enums/booking/PaymentStatusEnum';
import { SingleStatusEnum } from '../../enums/SingleStatusEnum';
import { BookingDetailModel } from './BookingDetailModel';
import { BookingItemModel } from './BookingItemModel';
import { UserBooking } from './UserBooking';
import { bookingDetailJson, bookingItemJson, userBookingJson } from './fixtures/bookingFixtures';
import { expectWritten } from './fixtures/writtenAs';

/**
 * The three keys a booking cannot be read without. Other cases spread this object and change one
 * key, so a failure can be traced to that key alone.
 */
const minimal = { payment_method: [], payment_status: 'PAID', service_type: 'INDIVIDUAL' };

describe('BookingDetailModel', () => {
  it('writes a whole booking back as it was read', () => {
    expectWritten(BookingDetailModel.fromJson(bookingDetailJson).toJson(), bookingDetailJson);
  });

  it('reads the smallest booking as a clinic booking without items or clinic', () => {
    const booking = BookingDetailModel.fromJson(minimal);
    expect(booking).toMatchObject({
      service_type: BookingTypeEnum.atClinic,
      payment_status: PaymentStatusEnum.paid,
    });
    // Missing items stay undefined instead of becoming an empty list, so the writer can leave the
    // key out.
    expect(booking.items).toBeUndefined();
    expect(booking.clinic_id).toBeUndefined();
    // Plain values that are missing are written as null, 16 keys in all. The five others,
    // `user_booking`, `patient_info`, `clinic_id`, `campaign_id` and `items`, are left out when
    // unset.
    expectWritten(booking.toJson(), {
      service_type: 'INDIVIDUAL',
      people_count: null,
      payment_method: [],
      status: null,
      pnr: null,
      type: null,
      amount: null,
      discount_amount: null,
      total_charge_amount: null,
      createdAt: null,
      updatedAt: null,
      reason: null,
      payment_expire_date: null,
      id: null,
      qr_code_str: null,
      payment_status: 'PAID',
    });
  });

  // 'INDIVIDUAL' is missing from this table because the smallest booking above already covers it
  // in both directions.
  it.each([
    ['"DOCTOR"', 'DOCTOR', BookingTypeEnum.doctorConsultation],
    ['"VIDEO_CALL"', 'VIDEO_CALL', BookingTypeEnum.videoCall],
    ['"CAMPAIGN"', 'CAMPAIGN', BookingTypeEnum.campaign],
  ])('reads the service type %s and writes it back', (_, wire, type) => {
    const booking = BookingDetailModel.fromJson({ ...minimal, service_type: wire });
    expect(booking.service_type).toBe(type);
    expect(booking.toJson().service_type).toBe(wire);
  });

  // The first two rows belong together: reading { _id: 'cmp_1' } keeps 'cmp_1', the writer puts
  // out that bare text, and the second row shows it can be read again. An object without "_id" is
  // accepted but leaves nothing to write.
  it.each([
    ['a campaign object', { _id: 'cmp_1', name: 'Sao Mai' }, 'cmp_1'],
    ['the bare identifier the writer puts back', 'cmp_1', 'cmp_1'],
    ['a campaign object without "_id"', { name: 'Sao Mai' }, undefined],
  ])('keeps only the campaign identifier of %s', (_, campaign, id) => {
    const booking = BookingDetailModel.fromJson({ ...minimal, campaign_id: campaign });
    expect(booking.campaign_id).toBe(id);
    expect('campaign_id' in booking.toJson()).toBe(id !== undefined);
  });

  // Setting a key to undefined after the spread overrides the value from `minimal`, which stands
  // for a missing key. The two item rows show that one unreadable item fails the whole booking; it
  // is not skipped.
  it.each([
    ['without "payment_method"', { ...minimal, payment_method: undefined }],
    ['with a null "payment_status"', { ...minimal, payment_status: null }],
    ['with an unlisted payment status', { ...minimal, payment_status: 'REFUNDED' }],
    ['without "service_type"', { ...minimal, service_type: undefined }],
    ['with the lower-case form of "INDIVIDUAL"', { ...minimal, service_type: 'individual' }],
    ['with an amount given as a text', { ...minimal, amount: '1200000' }],
    ['with a campaign identifier that is a number', { ...minimal, campaign_id: 7 }],
    ['with an item without status', { ...minimal, items: [{ _id: 'i1' }] }],
    ['with an item of an unlisted status', { ...minimal, items: [{ status: 'CANCELLED' }] }],
  ])('fails to read a booking %s', (_, json) => {
    // Expecting zod's own error class proves that the schema refused the input, and not that some
    // later code happened to throw.
    expect(() => BookingDetailModel.fromJson(json)).toThrow($ZodError);
  });
});

describe('BookingItemModel', () => {
  it('writes a whole item back as it was read', () => {
    expectWritten(BookingItemModel.fromJson(bookingItemJson).toJson(), bookingItemJson);
  });

  // A null list and a missing one both read as []. On writing they part: `files` and
  // `array_symptoms` are written even when empty, while `medical_records` is left out.
  it('reads a bare item with three empty lists and writes two of them', () => {
    const item = BookingItemModel.fromJson({ status: 'PENDING', array_symptoms: null });
    expect(item).toMatchObject({
      status: AppointmentStatusEnum.pending,
      files: [],
      array_symptoms: [],
      medical_records: [],
    });
    const json = item.toJson();
    expect(json).toMatchObject({ status: 'PENDING', files: [], array_symptoms: [] });
    expect(json).not.toHaveProperty('medical_records');
    expect(json).not.toHaveProperty('doctor_id');
  });

  it('writes the named symptoms back', () => {
    const item = BookingItemModel.fromJson({ status: 'CONFIRMED', array_symptoms: ['Sốt', 'Ho'] });
    expect(item.toJson().array_symptoms).toEqual(['Sốt', 'Ho']);
  });

  // Built through the constructor, since this status is a local value and the point is only how it
  // is written: as '', not null.
  it('writes the local none status as an empty text', () => {
    const item = new BookingItemModel({ status: AppointmentStatusEnum.none });
    expect(item.toJson().status).toBe('');
  });
});

describe('UserBooking', () => {
  it('writes a whole person block back as it was read', () => {
    expectWritten(UserBooking.fromJson(userBookingJson).toJson(), userBookingJson);
  });

  // 'DIVORCED' does not fail the read, and no `marital_status` key is expected in the output.
  // Name, phone and email fall back to '', whereas the other missing texts are written as null.
  it('reads an unlisted marital status as none and writes empty texts for the missing ones', () => {
    expectWritten(UserBooking.fromJson({ marital_status: 'DIVORCED' }).toJson(), {
      name: '',
      phone: '',
      date_of_birth: null,
      email: '',
      id_number: null,
      health_insurance_card_number: null,
      gender: null,
      job: null,
      workplace: null,
      city_id: null,
      ward_id: null,
      street: null,
      address_full: null,
    });
  });

  // The same defaults have to hold without any JSON, when the constructor is called with no
  // arguments.
  it('starts a new block with empty texts and no marital status', () => {
    const block = new UserBooking();
    expect(block).toMatchObject({ name: '', phone: '', email: '' });
    expect(block.marital_status).toBe(SingleStatusEnum.none);
  });

  // The comparison is case-sensitive, so 'male' gives undefined instead of an error.
  it('reads a gender other than the two wire texts as none', () => {
    expect(UserBooking.fromJson({ gender: 'male' }).gender).toBeUndefined();
  });

  // Only the wrong JSON type is refused here: the gender true fails, while the unknown text 'male'
  // in the case above is merely dropped.
  it.each([
    ['a phone given as a number', { phone: 901234567 }],
    ['a gender that is not a text', { gender: true }],
  ])('fails to read %s', (_, json) => {
    expect(() => UserBooking.fromJson(json)).toThrow($ZodError);
  });
});
