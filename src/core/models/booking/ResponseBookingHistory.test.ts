/*
 * Checks the three paged answers and the medical-record models by reading JSON with fromJson and
 * writing it back with toJson. Complete fixtures must survive that trip, missing lists must come
 * back as empty ones, and wrongly typed fields must raise a $ZodError. The tables run the same
 * check over several page classes, so a difference between the classes shows up in the expected
 * JSON of a row.
 */
import { $ZodError } from 'zod/v4/core';
import { PaginationModel } from '../PaginationModel';
import { MedicalRecordModel } from './MedicalRecordModel';
import { MedicineRecordModel } from './MedicineRecordModel';
import { ResponseBookingHistory } from './ResponseBookingHistory';
import { ResponseGetMedicalRecords } from './ResponseGetMedicalRecords';
import { ResponseGetServiceList } from './ResponseGetServiceList';
import { ResultRecords } from './ResultRecords';
import {
  bookingDetailJson,
  historyPageJson,
  medicalRecordJson,
  medicalRecordsPageJson,
  medicineJson,
  pagingJson,
  resultRecordJson,
  servicesPageJson,
} from './fixtures/bookingFixtures';
import { expectWritten } from './fixtures/writtenAs';

/**
 * Takes the keys from the paging fixture, so a paging field added there is expected as null here
 * too.
 */
const emptyPaging = Object.fromEntries(Object.keys(pagingJson).map((key) => [key, null]));

describe('the paged answers', () => {
  it.each([
    ['a history page', ResponseBookingHistory, historyPageJson],
    ['a service page', ResponseGetServiceList, servicesPageJson],
    ['a medical-record page', ResponseGetMedicalRecords, medicalRecordsPageJson],
  ])('write %s back as it was read', (_, Page, json) => {
    expectWritten(Page.fromJson(json).toJson(), json);
  });

  // The third row expects no "docs" key: the medical-record page leaves it out when the list is
  // empty, while the other two pages write an empty list.
  it.each([
    ['a history page', ResponseBookingHistory, { docs: [], ...emptyPaging }],
    ['a service page', ResponseGetServiceList, { docs: [], ...emptyPaging }],
    ['a medical-record page, without "docs"', ResponseGetMedicalRecords, emptyPaging],
  ])('read %s without "docs" as empty', (_, Page, written) => {
    const page = Page.fromJson({});
    expect(page.docs).toEqual([]);
    expectWritten(page.toJson(), written);
  });

  // The written page goes through PaginationModel, so the paging keys must keep names and types
  // which that model can read. Only these three values are compared; toMatchObject ignores the
  // rest.
  it("keeps a history page's paging as the history reads it back", () => {
    const written = ResponseBookingHistory.fromJson(historyPageJson).toJson();
    expect(PaginationModel.fromJson(written)).toMatchObject({ page: 1, nextPage: 2, limit: 10 });
  });

  // Reading is all or nothing: in the first row a good booking stands beside a bad one, and the
  // whole page still fails.
  it.each([
    [
      'a history page with one unreadable booking',
      ResponseBookingHistory,
      {
        docs: [bookingDetailJson, { ...bookingDetailJson, payment_status: 'UNKNOWN' }],
      },
    ],
    [
      'a history page whose "hasNextPage" is a text',
      ResponseBookingHistory,
      { hasNextPage: 'yes' },
    ],
    [
      'a medical-record page whose "nextPage" is a text',
      ResponseGetMedicalRecords,
      { nextPage: '2' },
    ],
    [
      'a service page with a service of a text price',
      ResponseGetServiceList,
      {
        docs: [{ regular_price: '1' }],
      },
    ],
  ])('fail to read %s', (_, Page, json) => {
    expect(() => Page.fromJson(json)).toThrow($ZodError);
  });
});

describe('the medical records', () => {
  it('writes a whole visit back as it was read', () => {
    expectWritten(MedicalRecordModel.fromJson(medicalRecordJson).toJson(), medicalRecordJson);
  });

  it('reads a visit without "items" as a visit without items', () => {
    expect(MedicalRecordModel.fromJson({ type: 'Khám' }).items).toEqual([]);
  });

  it('reads a result without files or prescription as two empty lists, and writes them', () => {
    const result = ResultRecords.fromJson({ _id: 'r1', type: 'DIAGNOSIS' }).toJson();
    expect(result).toMatchObject({ files: [], toa_thuocs: [] });
    expectWritten(ResultRecords.fromJson(resultRecordJson).toJson(), resultRecordJson);
  });

  it('reads a drug without doses as four zero doses', () => {
    expect(MedicineRecordModel.fromJson({ ten: 'Vitamin C' }).toJson()).toMatchObject({
      sang: 0,
      trua: 0,
      chieu: 0,
      toi: 0,
    });
    expectWritten(MedicineRecordModel.fromJson(medicineJson).toJson(), medicineJson);
  });

  // Each row holds a function, not a result, because toThrow has to make the call itself. A direct
  // call would throw while the table is being built, before a test runs.
  it.each([
    ['a drug whose dose is a text', () => MedicineRecordModel.fromJson({ sang: '1' })],
    ['a result whose file list holds a number', () => ResultRecords.fromJson({ files: [1] })],
    ['a visit whose count is a text', () => MedicalRecordModel.fromJson({ count: '1' })],
  ])('fails to read %s', (_, read) => {
    expect(read).toThrow($ZodError);
  });
});
