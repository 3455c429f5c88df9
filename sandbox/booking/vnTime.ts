/**
 * Clinic days and hours are Vietnam's (UTC+7 all year, no daylight saving), whatever time zone
 * the sandbox process runs in. A day is written "yyyy-MM-dd".
 */
const VN_OFFSET_MS = 7 * 60 * 60 * 1000;
const DAY_MS = 24 * 60 * 60 * 1000;

/** The Vietnam calendar day of an instant. */
export function vnDay(instant: number): string {
  return new Date(instant + VN_OFFSET_MS).toISOString().slice(0, 10);
}

/** The instant of a minute of a Vietnam day. */
export function vnInstant(day: string, minuteOfDay: number): number {
  return Date.parse(`${day}T00:00:00.000Z`) - VN_OFFSET_MS + minuteOfDay * 60_000;
}

export function addDays(day: string, count: number): string {
  return new Date(Date.parse(`${day}T00:00:00.000Z`) + count * DAY_MS).toISOString().slice(0, 10);
}

/** 0 for Sunday to 6 for Saturday. */
export function weekdayOf(day: string): number {
  return new Date(`${day}T00:00:00.000Z`).getUTCDay();
}

export function isRealDay(day: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  const parsed = new Date(`${day}T00:00:00.000Z`);
  return !Number.isNaN(parsed.getTime()) && parsed.toISOString().slice(0, 10) === day;
}

/**
 * The day an "appointment_date" names. Phones send their local date-time ("2025-06-12
 * 00:00:00.000", taken as Vietnam time), a bare day, or an ISO instant with a zone, which is
 * moved to Vietnam time first.
 */
export function appointmentDay(text: string): string | undefined {
  const trimmed = text.trim();
  const zoned = /^\d{4}-\d{2}-\d{2}T[\d:.]+(Z|[+-]\d{2}:?\d{2})$/.test(trimmed);
  if (zoned) {
    const instant = Date.parse(trimmed);
    return Number.isNaN(instant) ? undefined : vnDay(instant);
  }
  const match = /^(\d{4}-\d{2}-\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d{1,6})?)?)?$/.exec(trimmed);
  return match && isRealDay(match[1]) ? match[1] : undefined;
}

export function isoAt(instant: number): string {
  return new Date(instant).toISOString();
}
