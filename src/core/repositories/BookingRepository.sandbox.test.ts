/*
 * Runs the booking repository against the sandbox server, to show that what the sandbox serves can
 * be read by the app's models. Before each test a session is opened for a sandbox account, and the
 * current user is cleared afterwards. The catalogue tests mostly check that an answer is accepted
 * and parsed; the booking tests chain calls, feeding the ids from one answer into the next
 * request: clinic or doctor, service, slot, registration, then the stored booking. Slots are
 * searched relative to today, so the sandbox must offer some in the coming two weeks.
 */
import { accountsOf } from '../../../sandbox/routes/users';
import { sandbox } from '../../../test/sandbox';
import { AppointmentStatusEnum } from '../enums/AppointmentStatusEnum';
import { BookingTypeEnum } from '../enums/booking/BookingTypeEnum';
import { PaymentStatusEnum } from '../enums/booking/PaymentStatusEnum';
import { ServiceTypeEnum } from '../enums/booking/ServiceTypeEnum';
import { PaymentMethodType } from '../enums/PaymentMethodType';
import { PaginationModel } from '../models/PaginationModel';
import { RequestUploadFileModel } from '../models/RequestUploadFileModel';
import { UserInfoModel } from '../models/UserInfoModel';
import { RequestBookingInfo } from '../models/booking/RequestBookingInfo';
import { RequestCheckValidVoucher } from '../models/booking/RequestCheckValidVoucher';
import { RequestCreateVnpayV2 } from '../models/booking/RequestCreateVnpayV2';
import { RequestNewBooking } from '../models/booking/RequestNewBooking';
import { RequestTimeSlotModel } from '../models/booking/RequestTimeSlotModel';
import { UserBooking } from '../models/booking/UserBooking';
import type { RepoResult } from '../services/api/repositoryCall';
import { AppStorages } from '../services/storage/AppStorages';
import { currentUser } from '../services/user/currentUser';
import { BookingRepository } from './BookingRepository';

const repository = new BookingRepository();

/** The value of an accepted answer; a refusal fails the test with the server's message. */
function accepted<T>(result: RepoResult<T>): T {
  // Many calls below drop the value and rely on this throw alone as their assertion. It also
  // narrows the result, so that `value` can be read on the next line.
  if (result.isErr()) throw new Error(`Refused: ${result.error.message}`);
  return result.value;
}

/**
 * Opens a session for the first account of the sandbox's world, stores its token and makes it the
 * current user. The username is returned because the booking tests use it as the patient's phone
 * number.
 */
async function signIn(): Promise<string> {
  const { world } = sandbox();
  const [account] = accountsOf(world).values();
  await AppStorages.setToken(world.openSession(account.id));
  currentUser.set(new UserInfoModel({ username: account.username }));
  return account.username;
}

/** The first bookable slot of the clinic's coming days. */
async function firstFreeSlot(clinicId: string, serviceId: string) {
  // The search starts tomorrow, at offset 1, and ends after 14 days. 86,400,000 ms is one day, and
  // the first ten characters of the ISO text are the UTC date: 2024-05-01T09:00Z with offset 1
  // gives 2024-05-02.
  for (let offset = 1; offset <= 14; offset += 1) {
    const day = new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
    const answer = accepted(
      await repository.getTimeSlots(
        new RequestTimeSlotModel({
          type: 'CLINIC',
          clinicId,
          serviceIds: [serviceId],
          serviceType: BookingTypeEnum.atClinic,
          appointmentDate: day,
        }),
      ),
    );
    // A slot without an availability counts as full, and an answer without slot options simply
    // moves the search on to the next day.
    const slot = answer.slot_options?.find((option) => (option.availability ?? 0) > 0);
    if (slot) return slot;
  }
  throw new Error('No free slot in two weeks');
}

beforeEach(signIn);
afterEach(() => currentUser.set(undefined));

describe('the catalogue of the sandbox reads as the app expects', () => {
  it('reads clinics, their services of every kind and the paged packages', async () => {
    const clinics = accepted(await repository.getClinics());
    expect(clinics.length).toBeGreaterThan(0);
    // Checks truthiness, so an empty id or a coordinate of 0 would fail as well as a missing one.
    expect(clinics.every((clinic) => clinic._id && clinic.lat && clinic.long)).toBe(true);
    // Asks for each pairing of clinic and service type. An empty list passes; only a refusal or an
    // unreadable answer fails.
    for (const clinicData of clinics) {
      for (const serviceType of Object.values(ServiceTypeEnum)) {
        accepted(await repository.getServices({ clinicData, serviceType }));
      }
    }
    const page = accepted(await repository.getServicesPaging(PaginationModel.initial(3)));
    expect(page.docs.length).toBeLessThanOrEqual(3);
    // Passes the page's own JSON to the paging model, which shows that the limit of 3 came back in
    // the answer under the key that model reads.
    expect(PaginationModel.fromJson(page.toJson()).limit).toBe(3);
  });

  it('reads specialties, their doctors with ratings, symptoms, methods and terms', async () => {
    const specialties = accepted(await repository.getMedicalSpecialty());
    const forCalls = accepted(
      await repository.getMedicalSpecialty({ bookingTypeEnum: BookingTypeEnum.videoCall }),
    );
    expect(forCalls.length).toBeGreaterThan(0);
    for (const specialist of specialties) {
      for (const doctor of accepted(await repository.getDoctorList(specialist))) {
        accepted(await repository.getTotalDoctorRating(doctor._id!));
        accepted(await repository.getDoctorRatingList(doctor._id!));
      }
    }
    // The consultation test below takes the first doctor of the first video-call specialty, so
    // that specialty must have one.
    expect(accepted(await repository.getDoctorList(forCalls[0])).length).toBeGreaterThan(0);
    accepted(await repository.getSymptoms());
    accepted(await repository.getSymptoms({ medicalSpecialtyIds: specialties[0].id }));
    accepted(
      await repository.getServices({
        specialist: forCalls[0],
        serviceType: ServiceTypeEnum.videoCall,
      }),
    );
    const methods = accepted(await repository.getPaymentMethods());
    // Only these three keys are required; further methods and another order are accepted.
    expect(methods.map((method) => method.key)).toEqual(
      expect.arrayContaining(['VNPAY', 'GPAY', 'QR_PAYMENT']),
    );
    accepted(await repository.getPaymentMethods({ bookingType: BookingTypeEnum.videoCall }));
    expect(accepted(await repository.getOnlineConsulationTerms()).length).toBeGreaterThan(0);
  });

  it('reads a campaign, its add-ons, its slots and its voucher', async () => {
    const campaign = accepted(await repository.getCampaignDetail('ksk-anphat-2025'));
    expect(campaign.id).toBe('ksk-anphat-2025');
    expect(campaign.active_days.length).toBeGreaterThan(0);
    accepted(await repository.getServices({ campaignId: campaign.id }));
    // Uses the campaign's own first active day instead of a day counted from today. The check
    // after it wants slots to be listed, not that one of them is still free.
    const slots = accepted(
      await repository.getTimeSlots(
        new RequestTimeSlotModel({
          type: 'CLINIC',
          clinicId: campaign.clinic_id?._id,
          serviceIds: (campaign.service_ids ?? []).map((service) => service._id!),
          serviceType: BookingTypeEnum.campaign,
          appointmentDate: campaign.active_days[0],
        }),
      ),
    );
    expect(slots.slot_options?.length).toBeGreaterThan(0);
    const voucher = accepted(
      await repository.checkValidVoucher(
        new RequestCheckValidVoucher('ANPHAT2025', '250101', campaign.id),
      ),
    );
    // A discount of 0 passes too; what matters is that the voucher is accepted and never yields a
    // negative amount.
    expect(voucher.discountOn(100000)).toBeGreaterThanOrEqual(0);
  });
});

describe('a booking made in the sandbox', () => {
  it('registers, shows in the detail and the history, and starts a payment', async () => {
    // The session from beforeEach already exists; signing in again is how the test gets hold of
    // the username.
    const username = await signIn();
    const [clinic] = accepted(await repository.getClinics());
    const [service] = accepted(
      await repository.getServices({
        clinicData: clinic,
        serviceType: ServiceTypeEnum.packageService,
      }),
    );
    // The slot is searched for this very clinic and service, since the registration sends all
    // three ids together.
    const slot = await firstFreeSlot(clinic._id!, service._id!);
    const person = new UserBooking({
      name: 'Nguyễn Thị Lan',
      phone: username,
      email: 'lan@example.vn',
    });
    const reply = accepted(
      await repository.submitBooking(
        new RequestNewBooking({
          patient: person,
          contact: person,
          bookingInfo: new RequestBookingInfo({
            clinicId: clinic._id,
            slotOptionId: slot._id,
            serviceIds: [service._id!],
          }),
          symptoms: 'Đau đầu',
          paymentMethod: RequestNewBooking.paymentMethodFor(service.effectivePrice(), true),
          serviceType: BookingTypeEnum.atClinic,
        }),
      ),
    );
    expect(reply.id).toBeDefined();
    expect(reply.pnr).toBeDefined();

    const booking = accepted(await repository.getBookingDetail(reply.id!));
    expect(booking.pnr).toBe(reply.pnr);
    expect(booking.service_type).toBe(BookingTypeEnum.atClinic);
    // Any status but paid is accepted here, because no payment has been started yet.
    expect(booking.payment_status).not.toBe(PaymentStatusEnum.paid);

    const history = accepted(
      await repository.getBookingHistory(AppointmentStatusEnum.none, PaginationModel.initial()),
    );
    // Looks for the id anywhere on the first history page, so bookings already in the sandbox do
    // not disturb the check.
    expect(history.docs.map((entry) => entry.id)).toContain(reply.id);
    accepted(
      await repository.getBookingHistory(
        AppointmentStatusEnum.completed,
        PaginationModel.initial(),
      ),
    );

    const address = accepted(
      await repository.submitCreatePaymentV2(
        new RequestCreateVnpayV2({
          clinicId: booking.items?.[0]?.clinic_id?._id,
          paymentGateway: 'VNPAY',
          pnr: booking.pnr,
          data: 'https://vemorix.test/site',
        }),
      ),
    );
    expect(address).toMatch(/^https?:\/\//);
    // The detail was read before the payment was started, so this is the method stored at
    // registration: the one `paymentMethodFor` chose from the service's price.
    expect(PaymentMethodType.payLater).toBe(booking.payment_method[0]);
  });

  it('books an online consultation with a document', async () => {
    const username = await signIn();
    const [specialty] = accepted(
      await repository.getMedicalSpecialty({ bookingTypeEnum: BookingTypeEnum.videoCall }),
    );
    const [doctor] = accepted(await repository.getDoctorList(specialty));
    const [service] = accepted(
      await repository.getServices({
        specialist: specialty,
        serviceType: ServiceTypeEnum.videoCall,
      }),
    );
    let slotId: string | undefined;
    // Walks the same fourteen days as `firstFreeSlot`, but asks by doctor instead of by clinic and
    // service. The condition on `slotId` ends the loop at the first day with a free slot.
    for (let offset = 1; offset <= 14 && !slotId; offset += 1) {
      const day = new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
      const answer = accepted(
        await repository.getTimeSlots(
          new RequestTimeSlotModel({ type: 'DOCTOR', doctorId: doctor._id, appointmentDate: day }),
        ),
      );
      slotId = answer.slot_options?.find((option) => (option.availability ?? 0) > 0)?._id;
    }
    const person = new UserBooking({ name: 'Nguyễn Thị Lan', phone: username });
    const scan = new RequestUploadFileModel('files', {
      uri: 'file:///cache/ket-qua.jpg',
      fileName: 'ket-qua.jpg',
      blob: new Blob(['jpg bytes']),
    });
    const reply = accepted(
      await repository.submitOnlineConsultationBooking(
        new RequestNewBooking({
          patient: person,
          contact: person,
          bookingInfo: new RequestBookingInfo({
            medicalSpecialtyId: specialty.id,
            doctorId: doctor._id,
            slotOptionId: slotId,
            serviceIds: [service._id!],
            arraySymptoms: ['Ho'],
          }),
          paymentMethod: RequestNewBooking.paymentMethodFor(service.effectivePrice(), true),
          serviceType: BookingTypeEnum.videoCall,
        }),
        [scan],
      ),
    );
    const booking = accepted(await repository.getBookingDetail(reply.id!));
    expect(booking.service_type).toBe(BookingTypeEnum.videoCall);
    // One file on the stored booking shows that the scan was uploaded and its result passed on to
    // the registration.
    expect(booking.items?.[0]?.files.length).toBe(1);
  });

  it('reads the medical records of the signed-in user', async () => {
    await signIn();
    const page = accepted(await repository.getUserMedicalRecords(PaginationModel.initial()));
    expect(page.docs.length).toBeGreaterThan(0);
    // `every` is true for an empty list, so the length check before it is what gives this line its
    // meaning.
    expect(page.docs.every((visit) => visit.items.length > 0)).toBe(true);
  });
});
