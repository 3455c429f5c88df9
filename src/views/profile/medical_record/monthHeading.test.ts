/*
 * Runs monthHeadings over small lists of visits, one table row for each rule: repeated months,
 * dates near midnight and unreadable dates.
 */
import { MedicalRecordModel } from '../../../core/models/booking/MedicalRecordModel';
import { monthHeadings } from './monthHeading';

/**
 * Builds records that have only a creation date; undefined stands for a visit without one.
 */
const visits = (...createdAt: (string | undefined)[]) =>
  createdAt.map((at) => new MedicalRecordModel(at));

describe('monthHeadings', () => {
  it.each([
    [
      'one heading per month and year, newest first',
      visits(
        '2024-03-20T02:00:00.000Z',
        '2024-03-02T02:00:00.000Z',
        '2024-02-28T02:00:00.000Z',
        '2023-02-10T02:00:00.000Z',
      ),
      ['Tháng 3 - 2024', undefined, 'Tháng 2 - 2024', 'Tháng 2 - 2023'],
    ],
    [
      // 23:30 UTC on 31 March is already 1 April at UTC+7: still filed under March.
      'the calendar date the text starts with, not the local one',
      visits('2024-03-31T23:30:00.000Z', '2024-04-01T08:00:00.000Z'),
      ['Tháng 3 - 2024', 'Tháng 4 - 2024'],
    ],
    [
      'no heading for a date that cannot be read, and the next one compares with it',
      visits('2024-05-01T00:00:00Z', undefined, '2024-05-09T00:00:00Z'),
      ['Tháng 5 - 2024', undefined, 'Tháng 5 - 2024'],
    ],
  ])('gives %s', (_, records, expected) => {
    // Whole arrays are compared, so each visit needs its own entry and a missing heading has to
    // sit at the right index.
    expect(monthHeadings(records)).toEqual(expected);
  });
});
