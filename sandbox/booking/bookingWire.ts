/*
 * Builds the JSON of a booking from its stored record. Records hold only ids of clinics, services,
 * doctors and campaigns, so `bookingJson` and, for each item, `itemJson` look these up in the
 * catalogue or the state at the moment of answering. A value that is unset or not found mostly
 * leaves its key out through a conditional spread, rather than sending null. Nothing here changes
 * the state.
 */
import type { BookingState } from './BookingState';
import { catalogue } from './catalogue';
import type { BookingItemRecord, BookingRecord } from './records';
import { clinicJson, doctorJson, resultItemJson, serviceJson, specialtyJson } from './wire';

/**
 * Status, symptoms and creation time belong to the booking, so every item of one booking repeats
 * the same values.
 */
function itemJson(state: BookingState, booking: BookingRecord, item: BookingItemRecord) {
  const clinic = item.clinicId ? catalogue.clinics.get(item.clinicId) : undefined;
  const service = catalogue.services.get(item.serviceId);
  const doctor = item.doctorId ? catalogue.doctors.get(item.doctorId) : undefined;
  const specialty = item.specialtyId ? catalogue.specialties.get(item.specialtyId) : undefined;
  // Passed along with each medical record. Its createdAt is the booking's last update, not the
  // time of registration.
  const visit = {
    phone: booking.patient_info.phone ?? '',
    patient_code: booking.pnr,
    createdAt: booking.updatedAt,
  };
  // Only the first RESULT record gives the item its result_text; with none, the key is left out.
  const conclusion = item.medical_records.find((record) => record.kind === 'RESULT');
  return {
    ...(doctor ? { doctor_id: doctorJson(state, doctor) } : {}),
    status: booking.status,
    _id: item._id,
    code: item.code,
    booking_id: booking._id,
    type: 'CLINIC',
    files: item.files,
    array_symptoms: item.array_symptoms,
    ...(clinic ? { clinic_id: clinicJson(clinic) } : {}),
    ...(service ? { service_id: serviceJson(service) } : {}),
    ...(specialty ? { medical_specialty_id: specialtyJson(specialty) } : {}),
    medical_records: item.medical_records.map((record) => resultItemJson(record, visit)),
    time_slot_item_detail_id: item.slotId,
    start_time: item.start_time,
    ...(conclusion ? { result_text: conclusion.diagnostic } : {}),
    quantity: 1,
    base_amount: item.base_amount,
    discount_amount: item.discount_amount,
    charge_amount: item.charge_amount,
    createdAt: booking.createdAt,
    qr_code_str: item.code,
    ...(booking.symptoms ? { symptoms: booking.symptoms } : {}),
  };
}

/** A booking as the detail, the history and the registration answer carry it. */
export function bookingJson(state: BookingState, booking: BookingRecord) {
  const clinic = booking.clinicId ? catalogue.clinics.get(booking.clinicId) : undefined;
  // Matched by `_id`, such as '6650a1f2c9e77b0012a4c001', and not by the readable `id` such as
  // 'ksk-anphat-2025'. Both go into the answer.
  const campaign = booking.campaignId
    ? state.campaigns.find((entry) => entry._id === booking.campaignId)
    : undefined;
  // The amounts are copied from the record; they are not summed from the items here.
  return {
    _id: booking._id,
    id: booking._id,
    user_booking: booking.user_booking,
    patient_info: booking.patient_info,
    service_type: booking.service_type,
    people_count: 1,
    payment_method: booking.payment_method,
    ...(booking.payment_gateway ? { payment_gateway: booking.payment_gateway } : {}),
    status: booking.status,
    pnr: booking.pnr,
    type: 'CLINIC',
    ...(campaign
      ? { campaign_id: { _id: campaign._id, id: campaign.id, name: campaign.name } }
      : {}),
    ...(booking.parentId ? { parent_id: booking.parentId } : {}),
    amount: booking.amount,
    discount_amount: booking.discount_amount,
    total_charge_amount: booking.total_charge_amount,
    ...(clinic ? { clinic_id: clinicJson(clinic) } : {}),
    createdAt: booking.createdAt,
    updatedAt: booking.updatedAt,
    ...(booking.reason ? { reason: booking.reason } : {}),
    ...(booking.payment_expire_date ? { payment_expire_date: booking.payment_expire_date } : {}),
    items: booking.items.map((item) => itemJson(state, booking, item)),
    qr_code_str: booking.pnr,
    payment_status: booking.payment_status,
  };
}
