/*
 * Runs the geo and nationality loads against mocked HTTP answers and then inspects `GeoCache`, the
 * static state the loads fill and the lookups read. Successful loads must replace a cached list,
 * even with an empty one, while refused or malformed answers must leave it as it was. The two
 * kinds of failure surface differently: a refusal resolves to an error result, whereas a body that
 * cannot be read rejects with `FormatError`.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { GeoCache } from '../services/geo/GeoCache';
import { FormatError } from '../utils/Console';
import { LocationRepository } from './LocationRepository';

const geo = `${TEST_ORIGIN}/api/client/public/geo`;

/**
 * A string body goes out raw, which lets a test send something that is not JSON; an object is
 * serialized. The handler is put ahead of those already registered, so it answers this list in
 * their place.
 */
function answerGeo(
  list: 'cities' | 'districts' | 'wards' | 'nationalities',
  body: string | object,
) {
  mswServer.use(
    http.get(`${geo}/${list}`, () =>
      typeof body === 'string' ? new HttpResponse(body) : HttpResponse.json(body),
    ),
  );
}

// The caches are static and outlive a test, so without this reset a list loaded by one test would
// still answer lookups in the next.
beforeEach(() => {
  GeoCache.cities = undefined;
  GeoCache.districts = undefined;
  GeoCache.wards = undefined;
  GeoCache.countries = undefined;
});

describe('LocationRepository', () => {
  const repository = LocationRepository.instance;

  it('loads the three lists into the caches, and the lookups find records by id', async () => {
    const queries: string[] = [];
    // Notes the last path segment plus the query, such as `cities?sort_name=asc`, then passes the
    // request on to the sandbox so the loads still receive real records.
    mswServer.use(
      http.get(`${geo}/*`, ({ request }) => {
        queries.push(new URL(request.url).pathname.split('/').pop() + new URL(request.url).search);
        return sandbox().fetch(request);
      }),
    );
    await repository.getCities();
    await repository.getDistricts();
    await repository.getWards();
    expect(queries).toEqual([
      'cities?sort_name=asc',
      'districts?sort_name=asc',
      'wards?sort_name=asc',
    ]);

    expect(GeoCache.getCityById('city-hn')?.name).toBe('Hà Nội');
    expect(GeoCache.getDistrictById('district-hn-cg')?.city?.id).toBe('city-hn');
    expect(GeoCache.getWardById('ward-hn-cg-dv')?.district?.city?.name).toBe('Hà Nội');
    expect(GeoCache.getDistrictsByCityId('city-hn').map((d) => d.name)).toEqual([
      'Quận Ba Đình',
      'Quận Cầu Giấy',
      'Quận Đống Đa',
      'Quận Hoàn Kiếm',
    ]);
    expect(GeoCache.getWardsByDistrictId('district-hcm-q7')).toHaveLength(3);
    expect(GeoCache.getCityById('city-unknown')).toBeUndefined();
  });

  it('answers nothing from unset caches', () => {
    expect(GeoCache.getDistrictById('district-hn-cg')).toBeUndefined();
    expect(GeoCache.getDistrictsByCityId('city-hn')).toEqual([]);
    expect(GeoCache.getWardsByDistrictId('district-hn-cg')).toEqual([]);
  });

  it('never lists a district whose parent came as a bare id', async () => {
    answerGeo('districts', {
      statusCode: 200,
      data: [
        { _id: 'd1', city_id: 'city-hn', name: 'Bare' },
        { _id: 'd2', city_id: { _id: 'city-hn' }, name: 'Nested' },
      ],
    });
    await repository.getDistricts();
    // Both districts name `city-hn`, but `d1` holds it as a plain string and `d2` as a nested
    // record. The lookup by city finds just `d2`, while `d1` stays reachable by its own id.
    expect(GeoCache.getDistrictsByCityId('city-hn').map((d) => d.id)).toEqual(['d2']);
    expect(GeoCache.getDistrictById('d1')?.name).toBe('Bare');
  });

  it('sets a cache to an empty list on an empty answer', async () => {
    answerGeo('cities', { statusCode: 200, data: [] });
    await repository.getCities();
    expect(GeoCache.cities).toEqual([]);
  });

  it('loads the nationalities without an instance', async () => {
    const countries = (await LocationRepository.getCountries())._unsafeUnwrap();
    expect(countries[0]).toMatchObject({ name: expect.any(String), nameEn: expect.any(String) });
    expect(GeoCache.countries).toBe(countries);
  });

  describe('keeps the cached list when a load fails', () => {
    // `toBe` compares identity, so a fresh empty array stored by a failed load would still be
    // caught. The inner `beforeEach` runs after the outer reset, which is why this array is in
    // place when each test starts.
    const kept = [] as never[];
    beforeEach(() => {
      GeoCache.countries = kept;
      GeoCache.wards = kept;
    });

    it('on a refused answer', async () => {
      answerGeo('nationalities', { statusCode: 500, message: 'Lỗi máy chủ' });
      const result = await LocationRepository.getCountries();
      expect(result._unsafeUnwrapErr().message).toBe('Lỗi máy chủ');
      expect(GeoCache.countries).toBe(kept);
    });

    it.each([
      ['one nationality without "name_en"', { statusCode: 200, data: [{ _id: 'vn', name: 'VN' }] }],
      ['"data" that is not a list', { statusCode: 200, data: { _id: 'vn' } }],
      ['a body that is not JSON', 'oops'],
    ])('with the format error on %s', async (_, body) => {
      answerGeo('nationalities', body);
      await expect(LocationRepository.getCountries()).rejects.toBeInstanceOf(FormatError);
      expect(GeoCache.countries).toBe(kept);
    });

    it('on a ward list with one bad element', async () => {
      answerGeo('wards', { statusCode: 200, data: [{ _id: 'w1' }, { _id: 2 }] });
      await expect(repository.getWards()).rejects.toBeInstanceOf(FormatError);
      expect(GeoCache.wards).toBe(kept);
    });
  });
});
