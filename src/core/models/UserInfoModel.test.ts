/*
 * Checks how the user record is read from the server's JSON, written back in full, reduced to a
 * save body and copied. Most cases feed a literal through `fromJson` and inspect what `toJson` or
 * `toApiJson` gives, so reader and writer are tested as a pair. One complete sample record backs
 * the round trip, the save body and the copy cases.
 */
import { SingleStatusEnum } from '../enums/SingleStatusEnum';
import { UserInfoModel } from './UserInfoModel';

/**
 * Every value is non-null and the keys stand in the order `toJson` writes them. The first test
 * compares both, so a key added to the model belongs here at the same position.
 */
const fullRecord = {
  status: 'ACTIVE',
  verify: 'VERIFIED',
  token: 'tkn',
  username: '0912345678',
  createdAt: '2024-01-02T03:04:05.000Z',
  updatedAt: '2024-02-03T04:05:06.000Z',
  name: 'Nguyễn Văn An',
  date_of_birth: '1990-05-12',
  email: 'an@example.com',
  id_number: '001090000001',
  health_insurance_card_number: 'DN4010000000001',
  gender: 'MALE',
  marital_status: 'MARRIED',
  job: 'Kỹ sư',
  workplace: 'Hà Nội',
  nationality_id: 'nation-vn',
  city_id: 'city-hn',
  district_id: 'district-hn-cg',
  ward_id: 'ward-hn-cg-dv',
  street: '144 Xuân Thủy',
  address_full: '144 Xuân Thủy, Phường Dịch Vọng',
  id: 'user-1',
  avatar: 'https://vemorix.test/a.png',
};

describe('UserInfoModel', () => {
  it('writes back every key it read, in the wire order', () => {
    const json = UserInfoModel.fromJson(fullRecord).toJson();
    expect(json).toEqual(fullRecord);
    // `toEqual` ignores key order, so the order needs this separate comparison of the key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(fullRecord));
  });

  it('reads absent keys as empty and writes them as null', () => {
    const json = UserInfoModel.fromJson({}).toJson();
    // The writer has 23 keys, `marital_status` among them: an absent status is read as `none`,
    // which is also written as null.
    expect(Object.keys(json)).toHaveLength(23);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
  });

  // Matching is case-sensitive, and an unlisted text is not an error: 'married' and 'WIDOWED' both
  // become `none`, so the original text is lost on writing.
  it.each([
    ['SINGLE', SingleStatusEnum.single, 'SINGLE'],
    ['MARRIED', SingleStatusEnum.married, 'MARRIED'],
    ['married', SingleStatusEnum.none, null],
    ['WIDOWED', SingleStatusEnum.none, null],
    [null, SingleStatusEnum.none, null],
  ])('reads marital status %p as %p', (wire, status, written) => {
    const user = UserInfoModel.fromJson({ marital_status: wire });
    expect(user.maritalStatus).toBe(status);
    expect(user.toJson().marital_status).toBe(written);
    // Where `toJson` writes null for the status, the save body leaves the key out altogether.
    expect('marital_status' in user.toApiJson()).toBe(written !== null);
  });

  it.each([
    ['verify as a boolean', { verify: true }],
    ['marital status as a number', { marital_status: 1 }],
    ['name as an object', { name: { first: 'An' } }],
    ['a list in place of the record', [fullRecord]],
  ])('fails the read on %s', (_, json) => {
    expect(() => UserInfoModel.fromJson(json)).toThrow();
  });

  describe('toApiJson', () => {
    it('sends only the editable fields with a value, in the save order', () => {
      const body = UserInfoModel.fromJson(fullRecord).toApiJson();
      // Comparing key arrays pins the order too, with `marital_status` between `district_id` and
      // `ward_id`. Username, token, `address_full` and the other read-only keys must not appear.
      expect(Object.keys(body)).toEqual([
        'name',
        'date_of_birth',
        'email',
        'id_number',
        'health_insurance_card_number',
        'gender',
        'job',
        'workplace',
        'nationality_id',
        'city_id',
        'district_id',
        'marital_status',
        'ward_id',
        'street',
      ]);
    });

    it('is empty for a record without editable values, and keeps an empty text', () => {
      expect(UserInfoModel.fromJson({ username: '09', token: 't' }).toApiJson()).toEqual({});
      expect(UserInfoModel.fromJson({ street: '' }).toApiJson()).toEqual({ street: '' });
    });
  });

  describe('copyWith', () => {
    const user = UserInfoModel.fromJson(fullRecord);

    it('replaces given values, keeps omitted and null ones, and lets an empty text through', () => {
      const copy = user.copyWith({ name: null, email: '', cityId: 'city-hcm' });
      expect(copy).not.toBe(user);
      expect(copy.name).toBe('Nguyễn Văn An');
      expect(copy.email).toBe('');
      expect(copy.cityId).toBe('city-hcm');
      expect(copy.token).toBe('tkn');
      // Compares the whole record, so a field that `copyWith` forgets to carry over shows up here
      // as null.
      expect(copy.toJson()).toEqual({ ...fullRecord, email: '', city_id: 'city-hcm' });
    });
  });
});
