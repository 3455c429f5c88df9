/*
 * Registers the endpoints from which a client picks what to book. A handler reads and checks its
 * parameters, filters the seeded records, maps them to their wire form and wraps the result with
 * answer. Bad input leaves through refuse, and the handlers that can refuse are wrapped in
 * refusing. Seeded data needs no state, but ratings, slots and campaigns also read the
 * bookingState of the world. The slot and campaign routes run expireHolds first, so that lapsed
 * bookings no longer occupy places when the answer is built.
 */
import type { Context, Hono } from 'hono';
import { requireUser } from '../auth';
import { readBody } from '../envelope';
import { paymentMethods } from '../data/booking/paymentMethods';
import { policies } from '../data/booking/policies';
import { services } from '../data/booking/services';
import type { SandboxWorld } from '../world';
import { answer } from './answer';
import { bookingState } from './BookingState';
import { optionalText, optionalTextList, requiredText } from './bodyReaders';
import { catalogue } from './catalogue';
import { expireHolds } from './holds';
import { paginate, readPaging } from './paging';
import { BOOKING_KINDS, SERVICE_KINDS, queryChoices, queryList, querySort } from './queries';
import { checkedId, refuse, refusing } from './refusal';
import type { ServiceRecord } from './records';
import { slotJson, slotsOfDay } from './slots';
import {
  campaignJson,
  clinicAddressJson,
  clinicJson,
  doctorJson,
  paymentMethodJson,
  policyJson,
  ratingJson,
  ratingSummary,
  serviceJson,
  specialtyJson,
  symptomJson,
} from './wire';
import { appointmentDay } from './vnTime';

const NO_SERVICE_KIND = 'Loại dịch vụ không hợp lệ';
const NO_BOOKING_KIND = 'Loại lịch hẹn không hợp lệ';

/**
 * Shared by the plain and the paged list, so both choose the same services. The conditions must
 * all hold, but within a list one match is enough: clinic_ids=clinic-hcm-q7&type=DOCTOR gives the
 * doctor services offered at that clinic, even if they are offered elsewhere too.
 */
function filteredServices(c: Context): ServiceRecord[] {
  const isPublic = c.req.query('is_public');
  if (isPublic !== undefined && isPublic !== 'true' && isPublic !== 'false') {
    refuse(400, 'Tham số is_public không hợp lệ');
  }
  // An undefined list means no filter. An empty array would be different: it counts as present and
  // matches nothing.
  const clinicIds = queryList(c, 'clinic_ids');
  const campaignIds = queryList(c, 'campaign_ids');
  // An absent or empty value lifts this filter, while an unknown specialty simply gives an empty
  // list and no error.
  const specialtyId = c.req.query('medical_specialty_id');
  const kinds = queryChoices(c, 'type', SERVICE_KINDS, NO_SERVICE_KIND);
  // Packages sold only through a campaign are never listed, whatever "is_public" asks.
  return services.filter(
    (service) =>
      service.is_public &&
      (!clinicIds || service.clinic_ids.some((id) => clinicIds.includes(id))) &&
      (!campaignIds || service.campaign_ids.some((id) => campaignIds.includes(id))) &&
      (!specialtyId || service.medical_specialty_id === specialtyId) &&
      (!kinds || kinds.includes(service.type)),
  );
}

/**
 * The form of the id is checked before the lookup, so a malformed id and an unknown doctor are
 * refused differently. Callers use the result without a null check, which relies on refuse not
 * returning.
 */
function doctorOf(id: string | undefined) {
  const doctor = catalogue.doctors.get(checkedId(id, 'Mã bác sĩ không hợp lệ'));
  return doctor ?? refuse(404, 'Không tìm thấy bác sĩ');
}

/** Clinics, services, doctors, specialties, symptoms, slots, payment methods, terms, campaigns. */
export function registerCatalogueRoutes(api: Hono, world: SandboxWorld): void {
  // Paging comes after filtering, so the totals count only matching services. With 7 packages and
  // limit=3 there are 3 pages, and page=0 is answered as page 1.
  api.get(
    '/client/public/services/paginate',
    refusing((c) => answer(c, paginate(filteredServices(c).map(serviceJson), readPaging(c)))),
  );
  api.get(
    '/client/public/services',
    refusing((c) => answer(c, filteredServices(c).map(serviceJson))),
  );

  api.get('/client/public/clinics', (c) =>
    answer(c, [...catalogue.clinics.values()].map(clinicJson)),
  );

  api.get(
    '/client/public/doctors',
    refusing((c) => {
      const specialtyId = c.req.query('medical_specialty_id');
      const found = [...catalogue.doctors.values()].filter(
        (doctor) => !specialtyId || doctor.specialtyId === specialtyId,
      );
      return answer(
        c,
        found.map((doctor) => doctorJson(bookingState(world), doctor)),
      );
    }),
  );

  api.get(
    '/client/auth/medical-specialties',
    requireUser(world),
    refusing((c) => {
      const channels = queryChoices(c, 'channels', ['MOBILE', 'WEB'], 'Kênh không hợp lệ');
      // VIDEO_CALL on its own makes needsCalls true and drops a specialty for which no VIDEO_CALL
      // service exists. Adding a second kind, or leaving the parameter out, turns that condition
      // off.
      const kinds = queryChoices(c, 'service_types', BOOKING_KINDS, NO_BOOKING_KIND);
      // A video consultation needs a specialty that offers calls; clinic visits list them all.
      const needsCalls = kinds?.includes('VIDEO_CALL') && kinds.length === 1;
      const found = [...catalogue.specialties.values()].filter(
        (specialty) =>
          (!channels || specialty.channels.some((channel) => channels.includes(channel))) &&
          (!needsCalls ||
            services.some(
              (service) =>
                service.type === 'VIDEO_CALL' && service.medical_specialty_id === specialty._id,
            )),
      );
      return answer(c, found.map(specialtyJson));
    }),
  );

  api.get('/client/public/symptoms', (c) => {
    // A symptom can belong to several specialties, and sharing one with the requested list is
    // enough.
    const specialtyIds = queryList(c, 'medical_specialty_ids');
    const found = [...catalogue.symptoms.values()].filter(
      (symptom) =>
        !specialtyIds || symptom.medical_specialty_ids.some((id) => specialtyIds.includes(id)),
    );
    return answer(c, found.map(symptomJson));
  });

  api.get(
    '/client/auth/ratings/total_by_doctor/:doctorId',
    requireUser(world),
    refusing((c) => {
      // An unknown doctor is refused, while a known one without ratings gets a summary with total
      // 0 and average 0.
      const doctor = doctorOf(c.req.param('doctorId'));
      return answer(c, ratingSummary(bookingState(world), doctor._id));
    }),
  );
  api.get(
    '/client/auth/ratings',
    requireUser(world),
    refusing((c) => {
      // The parameter is required: leaving it out is refused just like any other value.
      if (c.req.query('type') !== 'DOCTOR') refuse(400, 'Loại đánh giá không hợp lệ');
      const doctor = doctorOf(c.req.query('doctor_id'));
      // The filter makes a new array, so the in-place sort does not reorder the ratings kept in
      // the state. createdAt is compared as text, which puts the newest first as long as all
      // timestamps share a format whose text order is time order.
      const ratings = bookingState(world)
        .ratings.filter((rating) => rating.doctorId === doctor._id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return answer(c, ratings.map(ratingJson));
    }),
  );

  api.post(
    '/client/public/time-slots/options',
    refusing(async (c) => {
      const body = await readBody(c);
      // A missing date is refused by requiredText, and text that yields no day by the next check,
      // both with the same message.
      const day = appointmentDay(requiredText(body.appointment_date, 'Ngày khám không hợp lệ'));
      if (!day) refuse(400, 'Ngày khám không hợp lệ');
      const kind = optionalText(body.service_type, NO_BOOKING_KIND);
      if (kind !== undefined && !BOOKING_KINDS.includes(kind)) refuse(400, NO_BOOKING_KIND);
      const serviceIds = optionalTextList(body.service_ids, 'Danh sách dịch vụ không hợp lệ') ?? [];
      // Ids are resolved one to one, so a single unknown id refuses the whole request. Without
      // service_ids the list is empty and the slots are still answered.
      const charged = serviceIds.map(
        (id) => catalogue.services.get(id) ?? refuse(400, 'Dịch vụ không tồn tại'),
      );
      const state = bookingState(world);
      // One reading of the clock serves both the expiry and the slots, so they judge the same
      // moment. Holds must be expired before slotJson reads the state, or places of lapsed
      // bookings would still count as taken. A hold that ends exactly now is already released.
      const now = Date.now();
      expireHolds(state, now);
      if (body.type === 'DOCTOR') {
        const doctor = doctorOf(requiredText(body.doctor_id, 'Vui lòng chọn bác sĩ'));
        // If the doctor's clinic is not in the catalogue, the answer leaves out the address fields
        // and still lists the slots.
        const clinic = catalogue.clinics.get(doctor.clinicId);
        const slots = slotsOfDay('DOCTOR', doctor._id, day, now);
        return answer(c, {
          ...(clinic ? clinicAddressJson(clinic) : {}),
          slot_options: slots.map((slot) => slotJson(state, slot, charged)),
        });
      }
      if (body.type !== 'CLINIC') refuse(400, 'Loại lịch khám không hợp lệ');
      const clinicId = requiredText(body.clinic_id, 'Vui lòng chọn phòng khám');
      const clinic = catalogue.clinics.get(clinicId) ?? refuse(404, 'Không tìm thấy phòng khám');
      // Every requested service has to be offered at the chosen clinic. An empty list passes,
      // since some() is false for it.
      if (charged.some((service) => !service.clinic_ids.includes(clinic._id))) {
        refuse(400, 'Dịch vụ không có tại phòng khám đã chọn');
      }
      const slots = slotsOfDay('CLINIC', clinic._id, day, now);
      return answer(c, {
        ...clinicAddressJson(clinic),
        slot_options: slots.map((slot) => slotJson(state, slot, charged)),
      });
    }),
  );

  api.get(
    '/client/public/payment/methods',
    refusing((c) => {
      // VIDEO_CALL narrows the answer to VNPAY and QR_PAYMENT, whereas no service_types gives the
      // full list, PAY_LATER included.
      const kinds = queryChoices(c, 'service_types', BOOKING_KINDS, NO_BOOKING_KIND);
      // While a booking is made every method is offered; paying a booking offers its gateways.
      const found = kinds
        ? paymentMethods.filter((method) =>
            method.service_types.some((kind) => kinds.includes(kind)),
          )
        : paymentMethods;
      return answer(c, found.map(paymentMethodJson));
    }),
  );

  api.get(
    '/client/public/policies/paginate',
    refusing((c) => {
      const kinds = queryChoices(c, 'service_types', BOOKING_KINDS, NO_BOOKING_KIND);
      // Without sort_sort the order is 1, which leaves the difference as it is and sorts upwards;
      // a negative order would reverse it. The filter copies the list first, so sorting does not
      // disturb the shared policies.
      const order = querySort(c, 'sort_sort') ?? 1;
      const found = policies
        .filter((policy) => !kinds || policy.service_types.some((kind) => kinds.includes(kind)))
        .sort((a, b) => (a.sort - b.sort) * order);
      return answer(c, paginate(found.map(policyJson), readPaging(c)));
    }),
  );

  api.get(
    '/client/public/campaigns/:campaignId',
    refusing((c) => {
      const id = checkedId(c.req.param('campaignId'), 'Mã chương trình không hợp lệ');
      const state = bookingState(world);
      // Even this read cancels lapsed holds first, so campaignJson sees a state in which their
      // places are free again.
      expireHolds(state, Date.now());
      // The campaign may be named by either of its two ids. A malformed id has already been
      // refused above, so only well-formed ones reach this 404.
      const campaign =
        state.campaigns.find((entry) => entry.id === id || entry._id === id) ??
        refuse(404, 'Chương trình khám không tồn tại hoặc đã kết thúc');
      return answer(c, campaignJson(state, campaign));
    }),
  );
}
