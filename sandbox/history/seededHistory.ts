import { accountById } from '../routes/users';
import type { SandboxWorld } from '../world';
import { bookingState, keepBooking } from '../booking/BookingState';
import { catalogue } from '../booking/catalogue';
import { newObjectId, newPnr } from '../booking/ids';
import type {
  AppointmentStatus,
  BookingRecord,
  PaymentStatus,
  PersonBlock,
  ResultItem,
} from '../booking/records';
import { isoAt } from '../booking/vnTime';
import { clinicResults, consultationResults } from './seededResults';

const DAY_MS = 24 * 60 * 60 * 1000;

interface SeedPlan {
  serviceId: string;
  serviceType: string;
  status: AppointmentStatus;
  payment_status: PaymentStatus;
  payment_method: string;
  /** Days before the seeding the booking was made; its visit is `visitIn` days after that. */
  madeDaysAgo: number;
  visitIn: number;
  reason?: string;
  results?: (doctorName: string) => ResultItem[];
}

/**
 * One booking of every status and every payment status, the two finished ones with the doctor's
 * results of every kind and source. The newest is days old, so any booking made afterwards
 * comes first in a newest-first history.
 */
const plans: SeedPlan[] = [
  {
    serviceId: 'svc-pkg-tong-quat-nang-cao',
    serviceType: 'INDIVIDUAL',
    status: 'PENDING',
    payment_status: 'UNPAID',
    payment_method: 'PAY_LATER',
    madeDaysAgo: 2,
    visitIn: 9,
  },
  {
    serviceId: 'svc-khoa-da-lieu',
    serviceType: 'INDIVIDUAL',
    status: 'PENDING',
    payment_status: 'PAID',
    payment_method: 'VNPAY',
    madeDaysAgo: 4,
    visitIn: 8,
  },
  {
    serviceId: 'svc-doctor-nguyen-van-an',
    serviceType: 'INDIVIDUAL',
    status: 'CONFIRMED',
    payment_status: 'INCOMPLETE_PAID',
    payment_method: 'VNPAY',
    madeDaysAgo: 6,
    visitIn: 9,
  },
  {
    serviceId: 'svc-pkg-tre-em',
    serviceType: 'INDIVIDUAL',
    status: 'CANCELED',
    payment_status: 'FAIL',
    payment_method: 'VNPAY',
    madeDaysAgo: 12,
    visitIn: 3,
    reason: 'Thanh toán không thành công.',
  },
  {
    serviceId: 'svc-khoa-noi-tiet',
    serviceType: 'INDIVIDUAL',
    status: 'CANCELED',
    payment_status: 'UNPAID',
    payment_method: 'PAY_LATER',
    madeDaysAgo: 20,
    visitIn: 2,
    reason: 'Khách hàng huỷ lịch hẹn.',
  },
  {
    serviceId: 'svc-video-tim-mach-15',
    serviceType: 'VIDEO_CALL',
    status: 'COMPLETED',
    payment_status: 'PAID',
    payment_method: 'VNPAY',
    madeDaysAgo: 35,
    visitIn: 1,
    results: consultationResults,
  },
  {
    serviceId: 'svc-pkg-tong-quat-co-ban',
    serviceType: 'INDIVIDUAL',
    status: 'COMPLETED',
    payment_status: 'PAID',
    payment_method: 'PAY_LATER',
    madeDaysAgo: 70,
    visitIn: 2,
    results: clinicResults,
  },
];

/** The doctor of a video consultation, who has no service of their own to name them. */
const CONSULTING_DOCTOR = 'doc-nguyen-van-an';

/** A visit at 09:00 Vietnam time, `days` after `made`. */
function visitAt(made: number, days: number): number {
  const day = new Date(made + days * DAY_MS + 7 * 3600_000).toISOString().slice(0, 10);
  return Date.parse(`${day}T02:00:00.000Z`);
}

function seededBooking(
  world: SandboxWorld,
  ownerId: string,
  person: PersonBlock,
  plan: SeedPlan,
  now: number,
): BookingRecord {
  const state = bookingState(world);
  const service = catalogue.services.get(plan.serviceId);
  if (!service) throw new Error(`seeded history names an unknown service ${plan.serviceId}`);
  const made = now - plan.madeDaysAgo * DAY_MS;
  const visit = visitAt(made, plan.visitIn);
  const doctorId =
    service.doctor_id ?? (plan.serviceType === 'VIDEO_CALL' ? CONSULTING_DOCTOR : undefined);
  const doctor = doctorId ? catalogue.doctors.get(doctorId) : undefined;
  const clinicId = service.clinic_ids[0];
  const price = service.sale_price ?? service.regular_price;
  const pnr = newPnr((candidate) => state.bookingIdByPnr.has(candidate));
  const finished = plan.status === 'COMPLETED' || plan.status === 'CANCELED';
  const booking: BookingRecord = {
    _id: newObjectId(),
    pnr,
    ownerId,
    service_type: plan.serviceType,
    status: plan.status,
    payment_status: plan.payment_status,
    payment_method: [plan.payment_method],
    amount: price,
    discount_amount: 0,
    total_charge_amount: price,
    user_booking: person,
    patient_info: person,
    clinicId,
    createdAt: isoAt(made),
    updatedAt: isoAt(finished ? visit : made),
    // A pay-later booking keeps its place for two days from its booking.
    ...(plan.payment_method === 'PAY_LATER' && plan.status === 'PENDING'
      ? { payment_expire_date: isoAt(now + 2 * DAY_MS) }
      : {}),
    ...(plan.reason ? { reason: plan.reason } : {}),
    items: [
      {
        _id: newObjectId(),
        code: `${pnr}-1`,
        serviceId: service._id,
        slotId: `seed_${pnr}`,
        clinicId,
        doctorId,
        specialtyId: service.medical_specialty_id,
        start_time: isoAt(visit),
        base_amount: price,
        discount_amount: 0,
        charge_amount: price,
        array_symptoms: [],
        files: [],
        medical_records:
          plan.results?.(doctor ? `${doctor.title} ${doctor.name}` : 'Bác sĩ phòng khám') ?? [],
      },
    ],
  };
  keepBooking(state, booking);
  return booking;
}

const seededUsers = (world: SandboxWorld) => world.part('seeded-history', () => new Set<string>());

/**
 * Gives an account its earlier bookings the first time anything of its bookings is read. A
 * session without an account gets none.
 */
export function ensureSeededHistory(world: SandboxWorld, userId: string, now = Date.now()): void {
  const seeded = seededUsers(world);
  if (seeded.has(userId)) return;
  const account = accountById(world, userId);
  if (!account) return;
  seeded.add(userId);
  const person: PersonBlock = {
    name: account.profile.name ?? 'Khách hàng Vemorix',
    phone: account.username,
    ...(account.profile.email ? { email: account.profile.email } : {}),
  };
  for (const plan of plans) seededBooking(world, userId, person, plan, now);
}

/**
 * Adds `count` confirmed bookings to an account, one minute apart and older than its seeded
 * history: a long history for measuring the list.
 */
export function addLongHistory(
  world: SandboxWorld,
  userId: string,
  count: number,
  now = Date.now(),
) {
  ensureSeededHistory(world, userId, now);
  const account = accountById(world, userId);
  const person: PersonBlock = {
    name: account?.profile.name ?? 'Khách hàng Vemorix',
    phone: account?.username ?? '',
  };
  for (let index = 0; index < count; index++) {
    const plan: SeedPlan = {
      serviceId: 'svc-khoa-nhi',
      serviceType: 'INDIVIDUAL',
      status: 'CONFIRMED',
      payment_status: 'PAID',
      payment_method: 'VNPAY',
      madeDaysAgo: 100 + index / 1440,
      visitIn: 1,
    };
    seededBooking(world, userId, person, plan, now);
  }
}
