import type { ResultRecords } from '../../core/models/booking/ResultRecords';

/** The records of a visit by the section that shows them. */
export interface SortedResults {
  /** The first clinic result: its service is the examination ("KHÁM"). */
  examination?: ResultRecords;
  diagnoses: ResultRecords[];
  orderedExaminations: ResultRecords[];
  prescriptions: ResultRecords[];
  results: ResultRecords[];
  outsideResults: ResultRecords[];
  outsideMedicines: ResultRecords[];
}

/** The outside results system's mark on the records it sends. */
const OUTSIDE_SOURCE = 'TAVO';

/**
 * Sorts by the record's kind ("service_type"); the source matters only for medicines and
 * results. Texts are compared exactly; a record of any other kind is shown nowhere.
 */
export function sortResultRecords(records: readonly ResultRecords[]): SortedResults {
  const sorted: SortedResults = {
    diagnoses: [],
    orderedExaminations: [],
    prescriptions: [],
    results: [],
    outsideResults: [],
    outsideMedicines: [],
  };
  for (const record of records) {
    const outside = record.source === OUTSIDE_SOURCE;
    switch (record.service_type) {
      case 'DIAGNOSIS':
        sorted.diagnoses.push(record);
        break;
      case 'INDICATION':
        sorted.orderedExaminations.push(record);
        break;
      case 'MEDICINE':
        (outside ? sorted.outsideMedicines : sorted.prescriptions).push(record);
        break;
      case 'RESULT':
        if (outside) {
          sorted.outsideResults.push(record);
        } else {
          sorted.examination ??= record;
          sorted.results.push(record);
        }
        break;
    }
  }
  return sorted;
}
