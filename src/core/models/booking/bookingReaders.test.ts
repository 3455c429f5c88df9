/*
 * Fuzzes the booking models' fromJson and toJson with generated JSON. A table pairs each model
 * with a good fixture, and two properties run per row: one feeds in arbitrary JSON values, the
 * other feeds in the fixture after one to three random changes. Both end in readOrRefuse, which
 * accepts either a zod error or a record whose written form is stable when read again. The damaged
 * inputs come from pathsOf, which lists the places to change, and mutate, which applies the
 * changes to a copy.
 */
import * as fc from 'fast-check';
import { $ZodError } from 'zod/v4/core';
import { BookingDetailModel } from './BookingDetailModel';
import { BookingItemModel } from './BookingItemModel';
import { CampaignDetailModel } from './CampaignDetailModel';
import { ClinicModel } from './ClinicModel';
import { DoctorDetailModel } from './DoctorDetailModel';
import { DoctorRatingModel } from './DoctorRatingModel';
import { MedicalRecordModel } from './MedicalRecordModel';
import { PaymentMethodModel } from './PaymentMethodModel';
import { ResponseBookingCampaign } from './ResponseBookingCampaign';
import { ResponseBookingHistory } from './ResponseBookingHistory';
import { ResponseGetMedicalRecords } from './ResponseGetMedicalRecords';
import { ResponseGetServiceList } from './ResponseGetServiceList';
import { ResponseUploadMediaModel } from './ResponseUploadMediaModel';
import { ServiceModel } from './ServiceModel';
import { SpecialistModel } from './SpecialistModel';
import { SymptomModel } from './SymptomModel';
import { TermModel } from './TermModel';
import { TimeSlotModel } from './TimeSlotModel';
import { TotalDoctorRatingModel } from './TotalDoctorRatingModel';
import { UserBooking } from './UserBooking';
import { VoucherModel } from './VoucherModel';
import * as fixtures from './fixtures/bookingFixtures';

/**
 * Describes the model class itself rather than an instance, since fromJson is static; that is why
 * the classes can stand in the table directly.
 */
interface Reader {
  fromJson(json: unknown): { toJson(): unknown };
}

/**
 * A row holds the test title, the class and a fixture. Only the damaged-answer property uses the
 * fixture, as its starting point.
 */
const readers: [string, Reader, unknown][] = [
  ['ServiceModel', ServiceModel, fixtures.serviceJson],
  ['ClinicModel', ClinicModel, fixtures.clinicJson],
  ['BookingDetailModel', BookingDetailModel, fixtures.bookingDetailJson],
  ['BookingItemModel', BookingItemModel, fixtures.bookingItemJson],
  ['UserBooking', UserBooking, fixtures.userBookingJson],
  ['CampaignDetailModel', CampaignDetailModel, fixtures.campaignDetailJson],
  ['TimeSlotModel', TimeSlotModel, fixtures.timeSlotJson],
  ['ResponseBookingCampaign', ResponseBookingCampaign, fixtures.bookingReplyJson],
  ['PaymentMethodModel', PaymentMethodModel, fixtures.paymentMethodJson],
  ['VoucherModel', VoucherModel, fixtures.voucherJson],
  ['DoctorDetailModel', DoctorDetailModel, fixtures.doctorJson],
  ['SpecialistModel', SpecialistModel, fixtures.specialistJson],
  ['SymptomModel', SymptomModel, fixtures.symptomJson],
  ['TermModel', TermModel, fixtures.termJson],
  ['TotalDoctorRatingModel', TotalDoctorRatingModel, { total: 3, average: 4 }],
  ['DoctorRatingModel', DoctorRatingModel, fixtures.doctorRatingJson],
  ['ResponseBookingHistory', ResponseBookingHistory, fixtures.historyPageJson],
  ['ResponseGetServiceList', ResponseGetServiceList, fixtures.servicesPageJson],
  ['ResponseGetMedicalRecords', ResponseGetMedicalRecords, fixtures.medicalRecordsPageJson],
  ['MedicalRecordModel', MedicalRecordModel, fixtures.medicalRecordJson],
  ['ResponseUploadMediaModel', ResponseUploadMediaModel, fixtures.uploadMediaJson],
];

type Path = (string | number)[];

/**
 * Lists the path of the value itself and of everything nested in it, parents before children. For
 * { a: [5] } the result is [], ['a'] and ['a', 0].
 */
function pathsOf(value: unknown, path: Path = []): Path[] {
  if (value === null || typeof value !== 'object') return [path];
  // Object.entries gives array indexes as text, so they are turned back into numbers for lists.
  const children = Object.entries(value).flatMap(([key, child]) =>
    pathsOf(child, [...path, Array.isArray(value) ? Number(key) : key]),
  );
  return [path, ...children];
}

/** The record with the value at each path replaced (or its key removed, for `undefined`). */
function mutate(record: unknown, changes: [Path, unknown][]): unknown {
  // The fixture is shared by all runs of a property, so the changes must go to a deep copy.
  const copy = structuredClone(record);
  for (const [path, value] of changes) {
    // An empty path means the whole answer: the new value is returned at once, and earlier or
    // later changes in the list no longer count.
    if (path.length === 0) return value;
    let parent = copy as Record<string | number, unknown>;
    for (const step of path.slice(0, -1)) {
      const next = parent?.[step];
      // An earlier change may have removed or flattened part of this path. The walk then stops at
      // the deepest record still there, and the change lands on that one: after ['items'] became
      // 5, setting ['items', 0, 'a'] to 7 puts a: 7 on the root.
      if (next === null || typeof next !== 'object') break;
      parent = next as Record<string | number, unknown>;
    }
    const last = path[path.length - 1];
    if (parent && typeof parent === 'object') {
      // In a list, delete leaves a hole and keeps the length, so later items do not move to other
      // indexes.
      if (value === undefined) delete parent[last];
      else parent[last] = value;
    }
  }
  return copy;
}

/** A near-valid answer: the fixture with a few values swapped for random JSON or removed. */
function nearlyValid(fixture: unknown) {
  // A change is a place plus a new value. The constant undefined stands for removal, which no JSON
  // value could express; the root path is always listed, so constantFrom never gets an empty
  // choice.
  const change = fc.tuple(
    fc.constantFrom(...pathsOf(fixture)),
    fc.oneof(fc.jsonValue({ maxDepth: 2 }), fc.constant(undefined)),
  );
  return fc
    .array(change, { minLength: 1, maxLength: 3 })
    .map((changes) => mutate(fixture, changes));
}

/** Reading gives a record whose written form reads again to the same written form. */
function readOrRefuse(reader: Reader, json: unknown): void {
  let written: unknown;
  try {
    written = reader.fromJson(json).toJson();
  } catch (error) {
    // Refusing is fine only with the zod error; a TypeError thrown by a reader or by toJson fails
    // the property here.
    expect(error).toBeInstanceOf($ZodError);
    return;
  }
  // The comparison is with the first written form, not the input, because reading may fill in
  // defaults. This second read stands outside the try, so a model that refuses its own output
  // fails the test.
  expect(reader.fromJson(written).toJson()).toEqual(written);
}

describe.each(readers)('%s.fromJson', (_, reader, fixture) => {
  it('reads any JSON value or refuses it with the read error', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => readOrRefuse(reader, json)),
      {
        numRuns: 200,
      },
    );
  });

  // Starting from a good fixture lets the bad values reach nested fields, which arbitrary JSON
  // seldom does because it lacks the record's keys.
  it('reads a damaged answer or refuses it with the read error', () => {
    fc.assert(
      fc.property(nearlyValid(fixture), (json) => readOrRefuse(reader, json)),
      {
        numRuns: 300,
      },
    );
  });
});
