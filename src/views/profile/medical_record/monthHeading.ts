import type { MedicalRecordModel } from '../../../core/models/booking/MedicalRecordModel';

/**
 * The month a visit is filed under, from the calendar date its "createdAt" starts with (not
 * moved to local time); none for a date that cannot be read.
 */
function monthOf(record: MedicalRecordModel): { month: number; year: number } | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(record.createdAt ?? '');
  if (!match) return undefined;
  const month = Number(match[2]);
  if (month < 1 || month > 12) return undefined;
  return { month, year: Number(match[1]) };
}

/**
 * "Tháng 3 - 2024" above a visit whose month or year differs from the visit before it (always
 * above the first); none elsewhere.
 */
export function monthHeadings(records: readonly MedicalRecordModel[]): (string | undefined)[] {
  return records.map((record, index) => {
    const month = monthOf(record);
    const before = index > 0 ? monthOf(records[index - 1]) : undefined;
    if (!month) return undefined;
    if (index > 0 && before?.month === month.month && before.year === month.year) return undefined;
    return `Tháng ${month.month} - ${month.year}`;
  });
}
