/*
 * Checks that provinces, districts, wards and nationalities are read from JSON and written back
 * unchanged, parents included. The ward sample nests the district sample, which nests the
 * province, so one round trip passes through all three schemas. Further cases cover parents that
 * arrive as a bare id or null, missing values, and inputs that must fail the read.
 */
import { CityModel } from './CityModel';
import { CountryModel } from './CountryModel';
import { DistrictModel } from './DistrictModel';
import { WardModel } from './WardModel';

/**
 * Codes are texts: '01' has a leading zero that a number would lose, and a numeric code is refused
 * further down.
 */
const hanoi = { _id: 'city-hn', name: 'Hà Nội', name_en: 'Ha Noi', code: '01', geo_name: 'Hanoi' };
const cauGiay = {
  _id: 'district-hn-cg',
  city_id: hanoi,
  code: '005',
  name: 'Quận Cầu Giấy',
  name_en: 'Cau Giay District',
};

describe('the geo records', () => {
  // The fromJson methods are passed without their class, which works because they call a
  // module-level schema and never use this.
  it.each([
    ['a province', CityModel.fromJson, hanoi],
    ['a district with its province', DistrictModel.fromJson, cauGiay],
    [
      'a ward with its district and province',
      WardModel.fromJson,
      { _id: 'w', district_id: cauGiay, code: null, name: 'Dịch Vọng', name_en: 'Dich Vong' },
    ],
    [
      'a nationality',
      CountryModel.fromJson,
      { _id: 'vn', name: 'Việt Nam', name_en: 'Vietnam', sort: 1 },
    ],
  ])('round-trip %s in the wire order', (_, read, json) => {
    const written = read(json).toJson();
    expect(written).toEqual(json);
    // Order is compared for the outermost keys only; nested parents are compared by content.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  it.each([
    ['a bare id', 'city-hn'],
    ['null', null],
  ])('leaves the parent province unset for %s and writes no "city_id"', (_, parent) => {
    const district = DistrictModel.fromJson({ ...cauGiay, city_id: parent });
    expect(district.city).toBeUndefined();
    expect('city_id' in district.toJson()).toBe(false);
    // The same text serves as a district id here, as a bare id's content is not looked at: any
    // text leaves the parent unset.
    expect(WardModel.fromJson({ _id: 'w', district_id: parent }).district).toBeUndefined();
  });

  // Plain fields are written as null when unset, in contrast to a parent record, whose key
  // disappears.
  it('writes every key of a province, nulls included', () => {
    expect(CityModel.fromJson({}).toJson()).toEqual({
      _id: null,
      name: null,
      name_en: null,
      code: null,
      geo_name: null,
    });
  });

  it('reads a nationality without "sort" (or null) as 0', () => {
    expect(CountryModel.fromJson({ _id: 'vn', name: 'Việt Nam', name_en: 'Vietnam' }).sort).toBe(0);
    // An explicit null must give the same 0 as a missing key.
    expect(
      CountryModel.fromJson({ _id: 'vn', name: 'Việt Nam', name_en: 'Vietnam', sort: null }).sort,
    ).toBe(0);
  });

  // A parent may be a text, null or a valid record. The number 7 is none of these, and { name: 5 }
  // is a record with a bad field, so both fail the whole district instead of leaving its parent
  // unset.
  it.each([
    ['a province code as a number', () => CityModel.fromJson({ ...hanoi, code: 1 })],
    ['a parent province as a number', () => DistrictModel.fromJson({ ...cauGiay, city_id: 7 })],
    ['a bad nested province', () => DistrictModel.fromJson({ ...cauGiay, city_id: { name: 5 } })],
    [
      'a nationality without "name_en"',
      () => CountryModel.fromJson({ _id: 'vn', name: 'Việt Nam' }),
    ],
    [
      'a nationality with a fractional sort',
      () => CountryModel.fromJson({ _id: 'vn', name: 'V', name_en: 'V', sort: 1.5 }),
    ],
  ])('fails the read on %s', (_, read) => {
    expect(read).toThrow();
  });
});
