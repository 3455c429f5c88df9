import type { BookingState } from './BookingState';
import { catalogue } from './catalogue';
import type { ServiceRecord } from './records';
import { addDays, isRealDay, vnDay, vnInstant, weekdayOf } from './vnTime';

/** A clinic's examination slot, or a doctor's video-consultation slot. */
export interface SlotRef {
  kind: 'CLINIC' | 'DOCTOR';
  ownerId: string;
  day: string;
  /** Start, in minutes after midnight. */
  minute: number;
}

export const SLOT_MINUTES = 30;
/** How far ahead slots can be booked. */
const BOOKABLE_DAYS = 365;

function range(from: number, to: number): number[] {
  const minutes: number[] = [];
  for (let minute = from; minute <= to; minute += SLOT_MINUTES) minutes.push(minute);
  return minutes;
}

/** Clinics open 07:30-11:30 and 13:30-17:00 on weekdays and the mornings of the weekend. */
function startMinutes(kind: SlotRef['kind'], day: string): number[] {
  if (kind === 'DOCTOR') return [...range(8 * 60, 10 * 60 + 30), ...range(19 * 60, 20 * 60 + 30)];
  const morning = range(7 * 60 + 30, 11 * 60);
  const weekday = weekdayOf(day);
  return weekday === 0 || weekday === 6
    ? morning
    : [...morning, ...range(13 * 60 + 30, 16 * 60 + 30)];
}

export function slotId(ref: SlotRef): string {
  const owner = ref.kind === 'CLINIC' ? 'C' : 'D';
  return `slot_${owner}_${ref.ownerId}_${ref.day.replaceAll('-', '')}_${ref.minute}`;
}

/** The slot an id names, when the id names one of the schedule's slots. */
export function parseSlotId(id: string): SlotRef | undefined {
  const match = /^slot_([CD])_([a-z0-9-]{1,40})_(\d{4})(\d{2})(\d{2})_(\d{1,4})$/.exec(id);
  if (!match) return undefined;
  const [, owner, ownerId, year, month, date, minuteText] = match;
  const kind = owner === 'C' ? 'CLINIC' : 'DOCTOR';
  const known = kind === 'CLINIC' ? catalogue.clinics.has(ownerId) : catalogue.doctors.has(ownerId);
  const day = `${year}-${month}-${date}`;
  const minute = Number(minuteText);
  if (!known || !isRealDay(day) || !startMinutes(kind, day).includes(minute)) return undefined;
  return { kind, ownerId, day, minute };
}

export function slotStart(ref: SlotRef): number {
  return vnInstant(ref.day, ref.minute);
}

function hash(text: string): number {
  let value = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    value ^= text.charCodeAt(index);
    value = Math.imul(value, 0x01000193) >>> 0;
  }
  return value;
}

function capacity(ref: SlotRef): number {
  return ref.kind === 'DOCTOR' ? 1 : 3 + (hash(slotId(ref)) % 4);
}

/** Places other patients (outside this sandbox) hold; always fewer than the capacity. */
function heldElsewhere(ref: SlotRef): number {
  return ref.kind === 'DOCTOR' ? 0 : hash(`${slotId(ref)}#held`) % 3;
}

export function availability(state: BookingState, ref: SlotRef): number {
  const taken = heldElsewhere(ref) + (state.slotBookings.get(slotId(ref)) ?? 0);
  return Math.max(0, capacity(ref) - taken);
}

/** Whether the slot can still be booked at `now`: not started and within the booking window. */
export function isBookable(ref: SlotRef, now: number): boolean {
  const today = vnDay(now);
  return slotStart(ref) > now && ref.day <= addDays(today, BOOKABLE_DAYS);
}

/** The slots of a day that have not started yet. */
export function slotsOfDay(
  kind: SlotRef['kind'],
  ownerId: string,
  day: string,
  now: number,
): SlotRef[] {
  return startMinutes(kind, day)
    .map((minute) => ({ kind, ownerId, day, minute }))
    .filter((ref) => isBookable(ref, now));
}

export function takePlace(state: BookingState, ref: SlotRef): void {
  const id = slotId(ref);
  state.slotBookings.set(id, (state.slotBookings.get(id) ?? 0) + 1);
}

export function releasePlace(state: BookingState, slot: string): void {
  const taken = state.slotBookings.get(slot) ?? 0;
  if (taken > 0) state.slotBookings.set(slot, taken - 1);
}

export function slotJson(state: BookingState, ref: SlotRef, charges: ServiceRecord[] = []) {
  const places = availability(state, ref);
  const dayKey = ref.day.replaceAll('-', '');
  return {
    status: places > 0 ? 'AVAILABLE' : 'FULL',
    _id: slotId(ref),
    time_slot_item_id: `tsi_${ref.ownerId}_${dayKey}`,
    time_slot_id: `ts_${ref.ownerId}`,
    start_time: ref.minute,
    end_time: ref.minute + SLOT_MINUTES,
    total_slots: capacity(ref),
    availability: places,
    service_charges: charges.map((service) => ({
      clinic_ids: service.clinic_ids,
      _id: service._id,
      name: service.name,
      description: service.description,
      regular_price: service.regular_price,
      ...(service.sale_price === undefined ? {} : { sale_price: service.sale_price }),
    })),
  };
}
