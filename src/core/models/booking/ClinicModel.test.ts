/*
 * Round-trip checks for clinics: JSON goes in through ClinicModel.fromJson, comes out through
 * toJson, and the result is compared with a literal expectation. The first table fixes the
 * difference between plain keys, which come back as null, and geo keys, which vanish when there is
 * no record. The last table covers input that must throw instead of being converted.
 */
import { $ZodError } from 'zod/v4/core';
import { ClinicModel } from './ClinicModel';
import { clinicJson, cityJson } from './fixtures/bookingFixtures';
import { expectWritten } from './fixtures/writtenAs';

const written = (json: unknown) => ClinicModel.fromJson(json).toJson();

describe('ClinicModel', () => {
  it('writes a whole clinic back as it was read', () => {
    expectWritten(written(clinicJson), clinicJson);
  });

  it.each([
    [
      'an empty object writes every plain key as null and no geo key',
      {},
      {
        name: null,
        phone: null,
        lat: null,
        label: null,
        long: null,
        street: null,
        image: null,
        address_full: null,
        _id: null,
      },
    ],
    [
      'a bare geo identifier reads as no geo record',
      { city_id: 'city_hcm', district_id: null, ward_id: { name: 'Phường 1' }, _id: 'c1' },
      {
        name: null,
        phone: null,
        ward_id: { _id: null, name: 'Phường 1', name_en: null, code: null, geo_name: null },
        lat: null,
        label: null,
        long: null,
        street: null,
        image: null,
        address_full: null,
        _id: 'c1',
      },
    ],
  ])('%s', (_, json, expected) => {
    expectWritten(written(json), expected);
  });

  // The text '10.7' is not turned into the number 10.7, and 79 is neither a record nor an
  // identifier text, so both fail.
  it.each([
    ['a latitude given as a text', { lat: '10.7' }],
    ['a geo key holding a number', { city_id: 79 }],
    ['a geo record with a name of another type', { city_id: { ...cityJson, name: 1 } }],
    ['a list in place of the clinic', [clinicJson]],
  ])('fails to read %s', (_, json) => {
    expect(() => ClinicModel.fromJson(json)).toThrow($ZodError);
  });
});
