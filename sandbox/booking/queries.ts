import type { Context } from 'hono';
import { refuse } from './refusal';

/** The booking kinds the wire knows ("service_type" of bookings). */
export const BOOKING_KINDS = ['INDIVIDUAL', 'DOCTOR', 'CAMPAIGN', 'APPOINTMENT', 'VIDEO_CALL'];

/** The service kinds the app filters by ("type" of the service list). */
export const SERVICE_KINDS = [
  'PACKAGE_SERVICE',
  'MEDICAL_SPECIALTY',
  'SYMPTOM',
  'DOCTOR',
  'VIDEO_CALL',
  'AT_HOME',
];

/** A comma-separated query value as its entries; none when the key is absent or empty. */
export function queryList(c: Context, key: string): string[] | undefined {
  const text = c.req.query(key);
  if (text === undefined || text.trim() === '') return undefined;
  return text.split(',').map((entry) => entry.trim());
}

/** A query list whose every entry must be one of `allowed`. */
export function queryChoices(
  c: Context,
  key: string,
  allowed: readonly string[],
  message: string,
): string[] | undefined {
  const values = queryList(c, key);
  if (values?.some((value) => !allowed.includes(value))) refuse(400, message);
  return values;
}

export function querySort(c: Context, key: string): 1 | -1 | undefined {
  const text = c.req.query(key);
  if (text === undefined) return undefined;
  if (text !== 'asc' && text !== 'desc') refuse(400, 'Tham số sắp xếp không hợp lệ');
  return text === 'asc' ? 1 : -1;
}
