/*
 * Turns a raw booking request into a stored booking, or refuses it with the message for the first
 * rule it breaks. `registerBooking` reads the people, services and slot, lets the booking's kind
 * choose one of three placement functions, and then settles voucher, price and payment before it
 * writes. The placement carries the kind's differences, so the later steps need not ask again
 * which kind it is. Changes to the shared `BookingState` are left to the end: booking, place, then
 * voucher use. The whole run is synchronous, so no other request can come between the availability
 * check and the taking of the place.
 */
import { type BookingState, bookingsOf, keepBooking } from './BookingState';
import {
  type JsonBody,
  isPhone,
  optionalObject,
  optionalText,
  optionalTextList,
  personBlock,
  requiredText,
} from './bodyReaders';
import { catalogue } from './catalogue';
import { HOLD_MS, addOnsOf } from './holds';
import { newObjectId, newPnr } from './ids';
import { uploadedFilePath } from './media';
import { BOOKING_KINDS } from './queries';
import { refuse } from './refusal';
import type {
  BookingItemRecord,
  BookingRecord,
  CampaignRecord,
  ClinicRecord,
  DoctorRecord,
  PersonBlock,
  ServiceRecord,
  VoucherRecord,
} from './records';
import { type SlotRef, availability, isBookable, parseSlotId, slotStart, takePlace } from './slots';
import { acceptedVoucher, discountOf } from './voucherRules';
import { appointmentDay, isoAt, vnDay } from './vnTime';

/** Who sends the booking and from where. */
export interface Registrant {
  ownerId: string;
  origin: string;
  /**
   * The one instant, in milliseconds, that the slot check, the voucher check, the creation time
   * and the end of the hold are reckoned from, so they can't disagree within a booking.
   */
  now: number;
}

/** What the booking's kind decides: where, with whom, and which place it takes. */
interface Placement {
  /**
   * Left out for a video call, which has a doctor and no clinic.
   */
  clinic?: ClinicRecord;
  /**
   * When set, a voucher code becomes compulsory.
   */
  campaign?: CampaignRecord;
  /**
   * The campaign visit that extra services are added to. When set, the booking neither needs nor
   * takes a place of its own.
   */
  parent?: BookingRecord;
  doctor?: DoctorRecord;
  /**
   * Set for video calls only; otherwise each item falls back on its service's own specialty.
   */
  specialtyId?: string;
  /**
   * Names and not identifiers: looked up in the catalogue for a clinic booking, taken as sent for
   * a video call, empty for a campaign.
   */
  symptomNames: string[];
  files: string[];
}

const BAD_PERSON = 'Thông tin người đặt lịch không hợp lệ';
const MAX_NOTE_LENGTH = 1000;

/**
 * Checks the form of the fields that are filled in; a missing or empty one passes. `role` is the
 * Vietnamese wording that tells the contact from the patient in the messages.
 */
function checkedPerson(block: PersonBlock, role: string): void {
  if (block.phone && !isPhone(block.phone)) refuse(400, `Số điện thoại ${role} không hợp lệ`);
  if (block.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(block.email))
    refuse(400, `Email ${role} không hợp lệ`);
  if (block.gender && block.gender !== 'MALE' && block.gender !== 'FEMALE') {
    refuse(400, `Giới tính ${role} không hợp lệ`);
  }
  if (block.date_of_birth) {
    const day = appointmentDay(block.date_of_birth);
    // A birth date of today is accepted, a later one is refused.
    if (!day || day > vnDay(Date.now())) refuse(400, `Ngày sinh ${role} không hợp lệ`);
  }
}

function people(body: JsonBody): { contact: PersonBlock; patient: PersonBlock } {
  const contact = personBlock(body.user_booking, BAD_PERSON);
  if (!contact?.name || !contact.phone)
    refuse(400, 'Vui lòng nhập họ tên và số điện thoại liên hệ');
  checkedPerson(contact, 'liên hệ');
  // Without a patient block the contact is the patient. The copy keeps the two blocks separate, so
  // a later change to one doesn't alter the other.
  const patient = personBlock(body.patient_info, BAD_PERSON) ?? { ...contact };
  checkedPerson(patient, 'người khám');
  return { contact, patient };
}

function bookedServices(info: JsonBody): ServiceRecord[] {
  const ids = optionalTextList(info.service_ids, 'Danh sách dịch vụ không hợp lệ') ?? [];
  if (ids.length === 0) refuse(400, 'Vui lòng chọn dịch vụ');
  // Repeated identifiers are dropped and the first mention keeps its position: a, b, a books a and
  // b, in that order. `earlierAddOn` relies on a booking holding no service twice.
  return [...new Set(ids)].map(
    (id) => catalogue.services.get(id) ?? refuse(400, 'Dịch vụ không tồn tại'),
  );
}

/**
 * Checks that the slot exists and has not passed. Whether it still has room is left to
 * `registerBooking`, because that depends on the placement.
 */
function bookedSlot(info: JsonBody, now: number): SlotRef {
  const id = requiredText(info.slot_option_id, 'Vui lòng chọn khung giờ khám');
  const slot = parseSlotId(id) ?? refuse(400, 'Khung giờ khám không tồn tại');
  if (!isBookable(slot, now)) refuse(400, 'Khung giờ khám đã qua, vui lòng chọn khung giờ khác');
  return slot;
}

function campaignPlacement(
  state: BookingState,
  info: JsonBody,
  ownerId: string,
  services: ServiceRecord[],
  slot: SlotRef,
): Placement {
  const id = requiredText(info.campaign_id, 'Thiếu mã chương trình khám');
  // Requests name a campaign by its `id`, while bookings store its `_id`. The check for an earlier
  // registration below therefore compares `_id`.
  const campaign =
    state.campaigns.find((entry) => entry.id === id) ??
    refuse(404, 'Chương trình khám không tồn tại hoặc đã kết thúc');
  if (services.some((service) => !campaign.packageIds.includes(service._id))) {
    refuse(400, 'Gói khám không thuộc chương trình');
  }
  // The slot has to be a clinic slot, at the campaign's own clinic, on one of its active days;
  // failing any of the three gives the same refusal.
  const onCampaignDay =
    slot.kind === 'CLINIC' &&
    slot.ownerId === campaign.clinicId &&
    campaign.active_days.includes(slot.day);
  if (!onCampaignDay) refuse(400, 'Khung giờ không thuộc lịch khám của chương trình');
  // One live booking per account and campaign. A cancelled one doesn't count, so the user can
  // register again after cancelling.
  const booked = bookingsOf(state, ownerId).some(
    (booking) => booking.campaignId === campaign._id && booking.status !== 'CANCELED',
  );
  if (booked) refuse(400, 'Bạn đã đăng ký chương trình khám này');
  return {
    campaign,
    clinic: catalogue.clinics.get(campaign.clinicId),
    symptomNames: [],
    files: [],
  };
}

function videoCallPlacement(
  state: BookingState,
  info: JsonBody,
  registrant: Registrant,
  services: ServiceRecord[],
  slot: SlotRef,
): Placement {
  if (services.some((service) => service.type !== 'VIDEO_CALL')) {
    refuse(400, 'Dịch vụ không phải gói tư vấn trực tuyến');
  }
  const doctorId = requiredText(info.doctor_id, 'Vui lòng chọn bác sĩ');
  const doctor = catalogue.doctors.get(doctorId) ?? refuse(404, 'Không tìm thấy bác sĩ');
  if (slot.kind !== 'DOCTOR' || slot.ownerId !== doctor._id) {
    refuse(400, 'Khung giờ không thuộc lịch tư vấn của bác sĩ đã chọn');
  }
  // A specialty that isn't sent defaults to the doctor's. One that is sent must still equal the
  // doctor's in the check below, so it can confirm the choice but not change it.
  const specialtyId =
    optionalText(info.medical_specialty_id, 'Chuyên khoa không hợp lệ') ?? doctor.specialtyId;
  if (!catalogue.specialties.has(specialtyId)) refuse(400, 'Chuyên khoa không tồn tại');
  const matches = services.every(
    (service) => service.medical_specialty_id === specialtyId && doctor.specialtyId === specialtyId,
  );
  if (!matches) refuse(400, 'Bác sĩ hoặc gói tư vấn không thuộc chuyên khoa đã chọn');
  const symptomNames =
    optionalTextList(info.array_symptoms, 'Danh sách triệu chứng không hợp lệ') ?? [];
  const fileAddresses = optionalTextList(info.files, 'Tệp đính kèm không hợp lệ') ?? [];
  // Every address must resolve to an upload for this registrant, and what the booking keeps is the
  // resolved path, not the address sent. One bad address refuses the whole request.
  const files = fileAddresses.map(
    (address) =>
      uploadedFilePath(state, address, registrant) ?? refuse(400, 'Tệp đính kèm không hợp lệ'),
  );
  return { doctor, specialtyId, symptomNames, files };
}

/**
 * Handles every kind other than CAMPAIGN and VIDEO_CALL, including services added to a campaign
 * visit through `parent_id`, which is read from the body and not from `booking_info`.
 */
function clinicPlacement(
  state: BookingState,
  info: JsonBody,
  body: JsonBody,
  ownerId: string,
  services: ServiceRecord[],
  slot: SlotRef,
): Placement {
  const clinicId = requiredText(info.clinic_id, 'Vui lòng chọn phòng khám');
  const clinic = catalogue.clinics.get(clinicId) ?? refuse(404, 'Không tìm thấy phòng khám');
  if (slot.kind !== 'CLINIC' || slot.ownerId !== clinic._id) {
    refuse(400, 'Khung giờ không thuộc phòng khám đã chọn');
  }
  const sellable = services.every(
    (service) =>
      service.is_public && service.type !== 'VIDEO_CALL' && service.clinic_ids.includes(clinic._id),
  );
  if (!sellable) refuse(400, 'Dịch vụ không có tại phòng khám đã chọn');

  const parentId = optionalText(body.parent_id, 'Mã lịch hẹn gốc không hợp lệ');
  const parent = parentId ? state.bookings.get(parentId) : undefined;
  // The parent must exist, belong to this user, be live and come from a campaign. All four
  // failures give the same 404, so another user's booking looks like a missing one.
  if (
    parentId &&
    (!parent || parent.ownerId !== ownerId || parent.status === 'CANCELED' || !parent.campaignId)
  ) {
    refuse(404, 'Không tìm thấy lịch hẹn gốc');
  }
  // The parent holds the campaign's `_id`, but a service lists campaigns by `id`, so the campaign
  // has to be looked up to compare them.
  const parentCampaign =
    parent && state.campaigns.find((campaign) => campaign._id === parent.campaignId);
  // An ADD_ON needs a parent whose campaign it is listed for. Services of other types pass with or
  // without a parent.
  const addOnsFit = services.every(
    (service) =>
      service.type !== 'ADD_ON' ||
      (parentCampaign && service.campaign_ids.includes(parentCampaign.id)),
  );
  if (!addOnsFit) refuse(400, 'Dịch vụ mua thêm chỉ áp dụng cho lịch khám của chương trình');
  // The first item is enough, because `registerBooking` gives all items of a booking the same
  // slot. An equal slot is what lets the extra services share the visit's place.
  if (parent && parent.items[0].slotId !== slotIdOf(info)) {
    refuse(400, 'Dịch vụ mua thêm phải cùng khung giờ với lịch khám của chương trình');
  }

  const symptomIds = optionalTextList(info.symptom_ids, 'Danh sách triệu chứng không hợp lệ') ?? [];
  const symptomNames = symptomIds.map(
    (id) => catalogue.symptoms.get(id)?.name ?? refuse(400, 'Triệu chứng không tồn tại'),
  );
  return { clinic, parent, symptomNames, files: [] };
}

/**
 * A service is bought once per visit: the same services asked again answer their earlier
 * booking (a retry whose answer was lost), and a service already bought among others is refused.
 */
function earlierAddOn(
  state: BookingState,
  visit: BookingRecord,
  services: ServiceRecord[],
): BookingRecord | undefined {
  const asked = new Set(services.map((service) => service._id));
  for (const earlier of addOnsOf(state, visit)) {
    // A cancelled purchase doesn't count, so its services can be bought again.
    if (earlier.status === 'CANCELED') continue;
    const bought = earlier.items.map((item) => item.serviceId);
    // Neither side has duplicates, so equal size plus inclusion means the same set in any order.
    // If a and b were bought, asking b, a returns that booking, asking b, c is refused because of
    // b, and asking c alone moves on to the next booking.
    if (bought.length === asked.size && bought.every((id) => asked.has(id))) return earlier;
    const twice = services.find((service) => bought.includes(service._id));
    if (twice) refuse(400, `Dịch vụ "${twice.name}" đã được đăng ký cho lịch khám này`);
  }
  return undefined;
}

/**
 * Call this only after `bookedSlot` has accepted the same `info`; on a missing field `String`
 * would give the text "undefined" and not fail.
 */
function slotIdOf(info: JsonBody): string {
  return String(info.slot_option_id);
}

function priceOf(service: ServiceRecord): number {
  // `??` and not `||`, so a sale price of 0 makes the service free and doesn't fall back to the
  // regular price.
  return service.sale_price ?? service.regular_price;
}

/** Splits the discount over the items by price; the last item takes what rounding leaves. */
function itemDiscounts(prices: number[], discount: number): number[] {
  const amount = prices.reduce((sum, price) => sum + price, 0);
  let left = discount;
  return prices.map((price, index) => {
    // Prices 100, 100, 100 with a discount of 100 give 33, 33 and 34, so the shares add up to the
    // discount exactly. The `|| 1` keeps an all-free booking from dividing 0 by 0.
    const share =
      index === prices.length - 1 ? left : Math.round((discount * price) / (amount || 1));
    left -= share;
    return share;
  });
}

/**
 * Finds the voucher a booking may use, or undefined when no code is sent, which only a booking
 * outside a campaign may do. The use itself is counted by `registerBooking`, once the booking is
 * stored.
 */
function voucherFor(
  state: BookingState,
  ownerId: string,
  body: JsonBody,
  placement: Placement,
  services: ServiceRecord[],
  now: number,
): VoucherRecord | undefined {
  const code = optionalText(body.promo_code, 'Mã voucher không hợp lệ');
  const promoType = optionalText(body.promo_type, 'Loại khuyến mãi không hợp lệ');
  if (promoType !== undefined && promoType !== 'PROMOTION')
    refuse(400, 'Loại khuyến mãi không hợp lệ');
  if (!code) {
    if (placement.campaign) refuse(400, 'Vui lòng nhập mã voucher của chương trình');
    return undefined;
  }
  const pin = optionalText(body.promo_pin, 'Mã PIN không hợp lệ');
  // A campaign booking is judged by the campaign's `id`, any other by the services it buys.
  const use = placement.campaign
    ? { campaignId: placement.campaign.id }
    : { serviceIds: services.map((service) => service._id) };
  return acceptedVoucher(state, code, pin, use, `user:${ownerId}`, now);
}

/** Validates a booking request as the server does and records the booking. */
export function registerBooking(
  state: BookingState,
  body: JsonBody,
  registrant: Registrant,
): BookingRecord {
  const { ownerId, now } = registrant;
  // This is the type of the request, not of the visit: video calls must send CLINIC too, and
  // `service_type` tells the kinds apart.
  if (body.type !== 'CLINIC') refuse(400, 'Loại đăng ký không hợp lệ');
  const serviceType = requiredText(body.service_type, 'Loại lịch hẹn không hợp lệ');
  if (!BOOKING_KINDS.includes(serviceType)) refuse(400, 'Loại lịch hẹn không hợp lệ');
  const info =
    optionalObject(body.booking_info, 'Thiếu thông tin đăng ký') ??
    refuse(400, 'Thiếu thông tin đăng ký');
  const { contact, patient } = people(body);
  const services = bookedServices(info);
  const slot = bookedSlot(info, now);

  const placement =
    serviceType === 'CAMPAIGN'
      ? campaignPlacement(state, info, ownerId, services, slot)
      : serviceType === 'VIDEO_CALL'
        ? videoCallPlacement(state, info, registrant, services, slot)
        : clinicPlacement(state, info, body, ownerId, services, slot);
  // Services bought on top of a campaign visit share its place.
  if (!placement.parent && availability(state, slot) === 0) {
    refuse(400, 'Khung giờ khám đã hết chỗ, vui lòng chọn khung giờ khác');
  }

  // Must come before the voucher and the writes: a repeated request gets its earlier booking back
  // as it stands, without a second record or a second voucher use.
  if (placement.parent) {
    const earlier = earlierAddOn(state, placement.parent, services);
    if (earlier) return earlier;
  }
  const voucher = voucherFor(state, ownerId, body, placement, services, now);
  const prices = services.map(priceOf);
  const amount = prices.reduce((sum, price) => sum + price, 0);
  const discount = voucher ? discountOf(voucher, amount) : 0;
  const total = amount - discount;

  // A method is required even when nothing is left to pay, although the total then decides what is
  // stored.
  const method = requiredText(body.payment_method, 'Vui lòng chọn phương thức thanh toán');
  if (method !== 'PAY_LATER' && method !== 'PROMOTION')
    refuse(400, 'Phương thức thanh toán không hợp lệ');
  if (method === 'PROMOTION' && total > 0) refuse(400, 'Vui lòng chọn phương thức thanh toán');
  // Nothing left to pay: the booking is settled by the promotion, whatever the app asked for.
  const paysLater = total > 0;

  const _id = newObjectId();
  // The predicate tells `newPnr` which codes are already held by a booking, as payments look a
  // booking up by this code.
  const pnr = newPnr((candidate) => state.bookingIdByPnr.has(candidate));
  const createdAt = isoAt(now);
  const start = slotStart(slot);
  const discounts = itemDiscounts(prices, discount);
  const note = optionalText(body.symptoms, 'Ghi chú triệu chứng không hợp lệ');
  // The last check that can refuse here. New checks belong above `keepBooking`, or a refused
  // request would leave a stored booking behind.
  if (note && note.length > MAX_NOTE_LENGTH) refuse(400, 'Ghi chú triệu chứng tối đa 1000 ký tự');
  // One item per service, coded with the PNR and a position from 1. All items refer to the same
  // symptom and file arrays, so changing one in place would change the others, while
  // `medical_records` is a new array for each.
  const items: BookingItemRecord[] = services.map((service, index) => {
    // The doctor chosen for a video call comes first; otherwise a service tied to a doctor brings
    // its own.
    const doctorId = placement.doctor?._id ?? service.doctor_id;
    return {
      _id: newObjectId(),
      code: `${pnr}-${index + 1}`,
      serviceId: service._id,
      slotId: slotIdOf(info),
      clinicId: placement.clinic?._id,
      doctorId,
      specialtyId: placement.specialtyId ?? service.medical_specialty_id,
      start_time: isoAt(start),
      base_amount: prices[index],
      discount_amount: discounts[index],
      charge_amount: prices[index] - discounts[index],
      array_symptoms: placement.symptomNames,
      files: placement.files,
      medical_records: [],
    };
  });
  // The hold never outlasts the start of the visit: if the slot begins before `HOLD_MS` has
  // passed, the payment falls due at the start. A booking with nothing to pay gets no expiry.
  const booking: BookingRecord = {
    _id,
    pnr,
    ownerId,
    service_type: serviceType,
    status: 'PENDING',
    payment_status: paysLater ? 'UNPAID' : 'PAID',
    payment_method: [paysLater ? 'PAY_LATER' : 'PROMOTION'],
    amount,
    discount_amount: discount,
    total_charge_amount: total,
    user_booking: contact,
    patient_info: patient,
    clinicId: placement.clinic?._id,
    campaignId: placement.campaign?._id,
    parentId: placement.parent?._id,
    voucherCode: voucher?.code,
    symptoms: note,
    createdAt,
    updatedAt: createdAt,
    payment_expire_date: paysLater ? isoAt(Math.min(now + HOLD_MS, start)) : undefined,
    items,
  };
  keepBooking(state, booking);
  // One place per booking, however many services it has, and none for extras on a campaign visit,
  // matching the availability check above.
  if (!placement.parent) takePlace(state, slot);
  // Uses are counted under the voucher's own code, not the text sent, and the first use starts
  // from 0.
  if (voucher) state.voucherUses.set(voucher.code, (state.voucherUses.get(voucher.code) ?? 0) + 1);
  return booking;
}
