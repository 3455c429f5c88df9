/*
 * Turns the sandbox's records into the JSON shapes its answers carry. Most functions copy fields
 * and add constants, while some look up related records in the catalogue and embed them, so a
 * campaign contains its services, which in turn contain their clinics. Ratings and slot
 * availability come from the booking state passed in, and are worked out anew on each call.
 * Optional fields are left out of the object when there is no value, and identifiers the catalogue
 * doesn't know are dropped from embedded lists.
 */
import { embeddedGeoRecord } from '../data/geo';
import type { BookingState } from './BookingState';
import { catalogue } from './catalogue';
import type {
  CampaignRecord,
  ClinicRecord,
  DoctorRecord,
  MedicalVisitRecord,
  PaymentMethodRecord,
  PolicyRecord,
  RatingRecord,
  ResultItem,
  ServiceRecord,
  SpecialtyRecord,
  SymptomRecord,
} from './records';
import { parseSlotId, slotJson, slotId } from './slots';

/** When the seeded catalogue was entered; the wire's "createdAt" of every seeded record. */
const CATALOGUE_DATE = '2024-06-01T02:00:00.000Z';
const CATALOGUE_UPDATED = '2025-01-10T03:30:00.000Z';

/**
 * Spread into the catalogue shapes that carry dates. Campaigns and ratings use their own createdAt
 * instead.
 */
const stamps = { createdAt: CATALOGUE_DATE, updatedAt: CATALOGUE_UPDATED, __v: 0 };

/**
 * The geo fields keep their `_id` names but hold whatever embeddedGeoRecord returns for the
 * identifier; clinicAddressJson gives the bare identifiers under the same names.
 */
export function clinicJson(clinic: ClinicRecord) {
  return {
    _id: clinic._id,
    name: clinic.name,
    phone: clinic.phone,
    label: clinic.label,
    city_id: embeddedGeoRecord(clinic.cityId),
    district_id: embeddedGeoRecord(clinic.districtId),
    ward_id: embeddedGeoRecord(clinic.wardId),
    lat: clinic.lat,
    long: clinic.long,
    street: clinic.street,
    image: clinic.image,
    address_full: clinic.address_full,
    status: 'ACTIVE',
    ...stamps,
  };
}

/** The clinic as the slot answer carries it: its geo places as bare identifiers. */
export function clinicAddressJson(clinic: ClinicRecord) {
  return {
    _id: clinic._id,
    name: clinic.name,
    phone: clinic.phone,
    city_id: clinic.cityId,
    district_id: clinic.districtId,
    ward_id: clinic.wardId,
    street: clinic.street,
    image: clinic.image,
    address_full: clinic.address_full,
  };
}

/**
 * The price test is against undefined, so a sale price of 0 is still sent. Keep this function to
 * one parameter: campaignJson hands it straight to `map`, which would fill a second one with the
 * index.
 */
export function serviceJson(service: ServiceRecord) {
  return {
    _id: service._id,
    name: service.name,
    type: service.type,
    duration: service.duration,
    description: service.description,
    regular_price: service.regular_price,
    ...(service.sale_price === undefined ? {} : { sale_price: service.sale_price }),
    clinic_ids: service.clinic_ids,
    clinic_items: service.clinic_ids.flatMap((id) => {
      // An unknown clinic yields an empty array, which flatMap removes. Its identifier still
      // appears in clinic_ids, so the two lists can differ in length.
      const clinic = catalogue.clinics.get(id);
      return clinic ? [clinicJson(clinic)] : [];
    }),
    images: service.images,
    is_public: service.is_public,
    ...(service.medical_specialty_id ? { medical_specialty_id: service.medical_specialty_id } : {}),
    ...(service.doctor_id ? { doctor_id: service.doctor_id } : {}),
    status: 'ACTIVE',
    ...stamps,
  };
}

/** One shape serves both the specialty list and the specialty embedded in a doctor. */
export function specialtyJson(specialty: SpecialtyRecord) {
  return {
    _id: specialty._id,
    id: specialty._id,
    name: specialty.name,
    description: specialty.description,
    content: specialty.content,
    note: specialty.note,
    image: specialty.image,
    banner: specialty.banner,
    mobile_banner: specialty.mobile_banner,
    thumbnail_image: specialty.thumbnail_image,
    images: [specialty.image],
    clinic_ids: specialty.clinic_ids,
    channels: specialty.channels,
    status: 'ACTIVE',
    ...stamps,
  };
}

/**
 * Averages a doctor's ratings to one decimal: 4, 5 and 5 give 14 / 3 = 4.67, times ten and rounded
 * 47, so 4.7. Without ratings the average is 0, as dividing by the zero count would give NaN.
 */
export function ratingSummary(state: BookingState, doctorId: string) {
  const ratings = state.ratings.filter((rating) => rating.doctorId === doctorId);
  const sum = ratings.reduce((total, rating) => total + rating.rating, 0);
  const average = ratings.length === 0 ? 0 : Math.round((sum / ratings.length) * 10) / 10;
  return { total: ratings.length, average };
}

/**
 * The specialty is embedded whole under medical_specialty_id, and the field is missing when the
 * catalogue has no such specialty. The clinic, by contrast, stays a bare identifier. The star
 * number follows the ratings now in the state, so a new rating shows in the next answer.
 */
export function doctorJson(state: BookingState, doctor: DoctorRecord) {
  const specialty = catalogue.specialties.get(doctor.specialtyId);
  return {
    _id: doctor._id,
    id: doctor._id,
    name: doctor.name,
    title: doctor.title,
    description: doctor.description,
    avatar: doctor.avatar,
    ...stamps,
    status: 'ACTIVE',
    experience_description: doctor.experience_description,
    experience_number: doctor.experience_number,
    ...(specialty ? { medical_specialty_id: specialtyJson(specialty) } : {}),
    clinic_id: doctor.clinicId,
    star_number: ratingSummary(state, doctor._id).average,
    education_description: doctor.education_description,
  };
}

export function symptomJson(symptom: SymptomRecord) {
  return {
    _id: symptom._id,
    name: symptom.name,
    ...(symptom.nameEn ? { nameEn: symptom.nameEn } : {}),
    medical_specialty_ids: symptom.medical_specialty_ids,
  };
}

/**
 * Each method is offered at all the catalogue's clinics; the record itself has no say in it.
 */
export function paymentMethodJson(method: PaymentMethodRecord) {
  return {
    clinic_ids: [...catalogue.clinics.keys()],
    status: 'ACTIVE',
    _id: method._id,
    name: method.name,
    key: method.key,
    service_types: method.service_types,
  };
}

export function policyJson(policy: PolicyRecord) {
  return {
    _id: policy._id,
    id: policy._id,
    sort: policy.sort,
    service_types: policy.service_types,
    status: 'ACTIVE',
    name: policy.name,
    content: policy.content,
    ...stamps,
  };
}

/**
 * booking_id is an object even for a rating without a booking, because it also carries the
 * reviewer's name; in that case just its `_id` is missing.
 */
export function ratingJson(rating: RatingRecord) {
  return {
    _id: rating._id,
    type: 'DOCTOR',
    doctor_id: rating.doctorId,
    rating: rating.rating,
    rating_text: rating.rating_text,
    createdAt: rating.createdAt,
    booking_id: {
      ...(rating.bookingId ? { _id: rating.bookingId } : {}),
      user_booking: { name: rating.reviewerName },
    },
  };
}

/** The campaign's preset slot, when it has one: the given minute of its first active day. */
export function fixedSlotOf(campaign: CampaignRecord) {
  // Compared with undefined and not tested for truth, so minute 0 counts as a value here and is
  // left for parseSlotId to judge.
  if (campaign.fixedSlotMinute === undefined || campaign.active_days.length === 0) return undefined;
  // Building an id and parsing it again checks the slot against the schedule. An unknown clinic,
  // an impossible day or a minute at which no slot starts gives undefined: 810 (13:30) works on a
  // weekday but not on a Saturday, when clinics have mornings alone. Whether the slot has already
  // started is not asked here.
  return parseSlotId(
    slotId({
      kind: 'CLINIC',
      ownerId: campaign.clinicId,
      day: campaign.active_days[0],
      minute: campaign.fixedSlotMinute,
    }),
  );
}

export function campaignJson(state: BookingState, campaign: CampaignRecord) {
  const clinic = catalogue.clinics.get(campaign.clinicId);
  const fixedSlot = fixedSlotOf(campaign);
  // Packages the catalogue doesn't know are skipped. The records found are used twice, as the
  // campaign's services and as the charges of its preset slot, so both lists agree.
  const packages = campaign.packageIds.flatMap((id) => {
    const service = catalogue.services.get(id);
    return service ? [service] : [];
  });
  return {
    company_info: campaign.company_info,
    service_ids: packages.map(serviceJson),
    ...(fixedSlot ? { time_slot_item_detail_id: slotJson(state, fixedSlot, packages) } : {}),
    _id: campaign._id,
    name: campaign.name,
    type: campaign.type,
    total_number: campaign.total_number,
    start_date: campaign.start_date,
    end_date: campaign.end_date,
    ...(clinic ? { clinic_id: clinicJson(clinic) } : {}),
    createdAt: campaign.createdAt,
    updatedAt: campaign.createdAt,
    __v: 0,
    active_days: campaign.active_days,
    id: campaign.id,
  };
}

/**
 * A result item holds no phone, patient code or date of its own, so these come from the visit it
 * belongs to. The item's kind goes out twice, as type and as service_type.
 */
export function resultItemJson(
  item: ResultItem,
  visit: { phone: string; patient_code: string; createdAt: string },
) {
  return {
    _id: item._id,
    type: item.kind,
    source: item.source,
    service_type: item.kind,
    files: item.files,
    status: 'DONE',
    service_name: item.service_name,
    phone_number: visit.phone,
    createdAt: visit.createdAt,
    updatedAt: visit.createdAt,
    diagnostic: item.diagnostic,
    doctor_name: item.doctor_name,
    patient_code: visit.patient_code,
    toa_thuocs: item.toa_thuocs,
  };
}

/**
 * Passes the whole visit on to resultItemJson for each item, so the items repeat the visit's phone
 * and creation date.
 */
export function medicalVisitJson(visit: MedicalVisitRecord) {
  return {
    _id: visit._id,
    phone_number: visit.phone,
    status: 'DONE',
    createdAt: visit.createdAt,
    type: visit.type,
    count: visit.items.length,
    items: visit.items.map((item) => resultItemJson(item, visit)),
  };
}
