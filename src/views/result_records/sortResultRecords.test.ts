/*
 * Checks sortResultRecords, doseLine and isPdfFile with plain values and no rendering. One mixed
 * list is sorted once, and a table compares each group by its ids, so a record in the wrong
 * section or out of order fails under that section's name.
 */
import { MedicineRecordModel } from '../../core/models/booking/MedicineRecordModel';
import { ResultRecords } from '../../core/models/booking/ResultRecords';
import { doseLine } from './doseLine';
import { isPdfFile } from './fileKind';
import { sortResultRecords } from './sortResultRecords';

/**
 * The id doubles as the service name. Leaving out `source` makes a medicine or a result count as
 * the clinic's own.
 */
const record = (id: string, service_type: string, source?: string) =>
  new ResultRecords({ _id: id, service_type, source, service_name: id });

const idsOf = (records: readonly ResultRecords[]) => records.map((entry) => entry._id);

describe('sortResultRecords', () => {
  // Kinds are interleaved to show that each group keeps the input order. "lower-case" and "note"
  // belong to no expected list, while "medicine-2" stays a prescription because "tavo" is not
  // "TAVO".
  const sorted = sortResultRecords([
    record('diagnosis-outside', 'DIAGNOSIS', 'TAVO'),
    record('result-1', 'RESULT', 'HIS'),
    record('medicine-outside', 'MEDICINE', 'TAVO'),
    record('indication', 'INDICATION'),
    record('result-outside', 'RESULT', 'TAVO'),
    record('medicine-1', 'MEDICINE'),
    record('result-2', 'RESULT'),
    record('lower-case', 'result'),
    record('note', 'NOTE'),
    record('medicine-2', 'MEDICINE', 'tavo'),
  ]);

  it.each([
    ['diagnoses, whatever their source', sorted.diagnoses, ['diagnosis-outside']],
    ['ordered examinations', sorted.orderedExaminations, ['indication']],
    [
      'prescriptions: clinic medicines, source compared exactly',
      sorted.prescriptions,
      ['medicine-1', 'medicine-2'],
    ],
    ['outside medicines', sorted.outsideMedicines, ['medicine-outside']],
    ['clinic results, kind compared exactly', sorted.results, ['result-1', 'result-2']],
    ['outside results', sorted.outsideResults, ['result-outside']],
  ])('files %s', (_, records, expected) => {
    expect(idsOf(records)).toEqual(expected);
  });

  it('takes the first clinic result as the examination, never an outside one', () => {
    expect(sorted.examination?._id).toBe('result-1');
    // Only the clinic branch of RESULT sets the examination, so an outside result alone leaves it
    // unset.
    expect(sortResultRecords([record('outside', 'RESULT', 'TAVO')]).examination).toBeUndefined();
  });
});

describe('doseLine', () => {
  it.each([
    [{ sang: 2, toi: 1, don_vi_tinh: 'viên' }, 'Sáng 2 viên, Tối 1 viên'],
    [{ trua: 1, chieu: 3, don_vi_tinh: 'gói' }, 'Trưa 1 gói, Chiều 3 gói'],
    [
      { sang: 1, trua: 1, chieu: 1, toi: 1, don_vi_tinh: 'ml' },
      'Sáng 1 ml, Trưa 1 ml, Chiều 1 ml, Tối 1 ml',
    ],
    [{ don_vi_tinh: 'viên' }, ''],
    [{ sang: 1 }, 'Sáng 1 '],
  ])('writes %j as "%s"', (fields, expected) => {
    // Without a unit the space after the number remains ("Sáng 1 "); without any dose the line is
    // empty.
    expect(doseLine(new MedicineRecordModel(fields))).toBe(expected);
  });
});

describe('isPdfFile', () => {
  it.each([
    ['https://x.vn/ket-qua.pdf', true],
    ['https://x.vn/KET-QUA.PDF', true],
    ['https://x.vn/anh.jpeg', false],
    ['https://x.vn/pdf', false],
    ['https://x.vn/a.pdf.png', false],
  ])('%s is a PDF: %s', (address, expected) => {
    expect(isPdfFile(address)).toBe(expected);
  });
});
