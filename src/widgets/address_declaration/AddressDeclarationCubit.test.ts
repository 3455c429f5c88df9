/*
 * Checks the address block's cubit against the sandbox's geo lists, then the keyword search on its
 * own. The cases differ mainly in which lists are cached before the block starts, because that
 * decides whether the starting values apply in the constructor or after loading. Two records carry
 * the evidence: the geo lists requested and the values reported. The cache is shared by all cases,
 * so it is emptied before each one.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../test/sandbox';
import { DataLoadedState, ErrorState } from '../../core/base_bloc/BaseState';
import { LocationRepository } from '../../core/repositories/LocationRepository';
import { GeoCache } from '../../core/services/geo/GeoCache';
import {
  AddressDeclarationCubit,
  emptyAddress,
  type AddressValues,
} from './AddressDeclarationCubit';
import { matchesKeyword } from './keywordSearch';
import { untilRequestsSettle } from '../../../test/untilRequestsSettle';
import { started } from '../../../test/started';

const geo = `${TEST_ORIGIN}/api/client/public/geo`;
/**
 * The three ids form one chain: the ward lies in the district and the district in the province. A
 * broken chain would leave the lower levels without a pick.
 */
const stored: AddressValues = {
  city_id: 'city-hn',
  district_id: 'district-hn-cg',
  ward_id: 'ward-hn-cg-dv',
  street: '144 Xuân Thủy',
};

/** Records which geo lists are requested, letting the sandbox answer. */
function countGeoRequests() {
  // The same array is returned to the test and filled later, so it can be read after the loads
  // have finished.
  const lists: string[] = [];
  // A handler added here is asked before the earlier ones, so it sees each geo request first and
  // then passes it on to the sandbox.
  mswServer.use(
    http.get(`${geo}/:list`, ({ request, params }) => {
      lists.push(String(params.list));
      return sandbox().fetch(request);
    }),
  );
  return lists;
}

/**
 * Fills the three caches through the repository, as a block would do. Call it before counting
 * requests, or these loads would be counted too.
 */
async function loadAll() {
  const repository = LocationRepository.instance;
  await Promise.all([repository.getCities(), repository.getDistricts(), repository.getWards()]);
}

/** A started block and the values it reports from then on, as the view listens. */
function startBlock(initial: AddressValues) {
  const cubit = started(new AddressDeclarationCubit(initial));
  const reports: AddressValues[] = [];
  // Subscribing comes after construction, so a loaded state emitted by the constructor is not
  // among the reports.
  cubit.subscribe((state) => {
    if (state instanceof DataLoadedState) reports.push(cubit.values);
  });
  return { cubit, reports };
}

const settled = (cubit: AddressDeclarationCubit) =>
  new Promise<void>((resolve) => {
    // The block may have finished before this is called, for instance after an awaited pick, and
    // then no further state need come to resolve the promise.
    if (cubit.state instanceof DataLoadedState || cubit.state instanceof ErrorState) resolve();
    const stop = cubit.subscribe((state) => {
      if (state instanceof DataLoadedState || state instanceof ErrorState) {
        stop();
        resolve();
      }
    });
  });

beforeEach(() => {
  // The lists must be undefined and not empty arrays: the cubit takes an empty array for a list
  // that has been loaded.
  GeoCache.cities = GeoCache.districts = GeoCache.wards = undefined;
});

describe('the address block', () => {
  it('shows a stored address at once when every list is cached, and reports nothing', async () => {
    await loadAll();
    const requests = countGeoRequests();
    const { cubit, reports } = startBlock(stored);
    expect(cubit.selectedCity?.name).toBe('Hà Nội');
    expect(cubit.selectedDistrict?.name).toBe('Quận Cầu Giấy');
    expect(cubit.selectedWard?.name).toBe('Phường Dịch Vọng');
    // No await stands between the start and these checks, so the picks must come from the
    // constructor.
    expect(cubit.values).toEqual(stored);
    expect(reports).toEqual([]);
    expect(requests).toEqual([]);
  });

  // Each row names the lists cached beforehand and the requests that must follow. With nothing
  // cached the cubit asks for the first missing list, waits for it and looks again, which gives
  // cities, districts, wards in that order.
  it.each([
    ['nothing cached', [], ['cities', 'districts', 'wards']],
    ['only the provinces cached', ['cities'], ['districts', 'wards']],
    ['provinces and districts cached', ['cities', 'districts'], ['wards']],
  ])(
    'with %s, loads the missing lists before it reports the stored address once',
    async (_, cached, loaded) => {
      const repository = LocationRepository.instance;
      if (cached.includes('cities')) await repository.getCities();
      if (cached.includes('districts')) await repository.getDistricts();
      const requests = countGeoRequests();
      const { cubit, reports } = startBlock(stored);
      await settled(cubit);
      // The comparison includes the order, so loading the lists in parallel or parent last could
      // fail here.
      expect(requests).toEqual(loaded);
      expect(reports).toEqual([stored]);
    },
  );

  it('loads only the provinces for a profile without an address', async () => {
    const requests = countGeoRequests();
    const { cubit, reports } = startBlock(emptyAddress);
    await settled(cubit);
    // With empty ids no district or ward list is needed, so the loop ends after the provinces.
    expect(requests).toEqual(['cities']);
    expect(reports).toEqual([emptyAddress]);
    expect(cubit.districtChoices).toEqual([]);
  });

  it('never takes a stored district or ward that belongs elsewhere', async () => {
    await loadAll();
    // The district lies in another province, so it is not found among the choices of "city-hn".
    // Without a district there are no ward choices either, so the ward is dropped although its own
    // id is a known one.
    const { cubit } = startBlock({ ...stored, district_id: 'district-hcm-q1' });
    expect(cubit.selectedCity?.id).toBe('city-hn');
    expect(cubit.selectedDistrict).toBeUndefined();
    expect(cubit.selectedWard).toBeUndefined();
    expect(cubit.values).toEqual({ ...stored, district_id: '', ward_id: '' });
  });

  it('offers only the children of the chosen level, and another province clears the levels below', async () => {
    await loadAll();
    const { cubit, reports } = startBlock(stored);
    expect(cubit.districtChoices.every((district) => district.city?.id === 'city-hn')).toBe(true);
    expect(cubit.wardChoices.every((ward) => ward.district?.id === 'district-hn-cg')).toBe(true);

    const hcm = cubit.cityChoices.find((city) => city.id === 'city-hcm')!;
    await cubit.onSelectCity(hcm);
    // The districts are cached, so the pick goes from loading straight to loaded and only the
    // second state is reported.
    expect(reports).toEqual([
      { city_id: 'city-hcm', district_id: '', ward_id: '', street: stored.street },
    ]);
    expect(cubit.districtChoices.length).toBeGreaterThan(0);
    expect(cubit.districtChoices.every((district) => district.city?.id === 'city-hcm')).toBe(true);
    expect(cubit.wardChoices).toEqual([]);

    const district = cubit.districtChoices[0];
    await cubit.onSelectDistrict(district);
    cubit.onSelectWard(cubit.wardChoices[0]);
    expect(reports.at(-1)).toEqual({
      city_id: 'city-hcm',
      district_id: district.id,
      ward_id: cubit.wardChoices[0].id,
      street: stored.street,
    });
  });

  it('brings back no stored district once the user picked a province during the first loads', async () => {
    await LocationRepository.instance.getCities();
    const { cubit, reports } = startBlock(stored);
    // The province list is cached, so the user can pick while the districts are on their way.
    await cubit.onSelectCity(cubit.cityChoices.find((city) => city.id === 'city-hn')!);
    await settled(cubit);
    // The pick has already brought a loaded state, so the line above can return while the first
    // loads still run. The starting values are applied at the end of those loads, and the checks
    // must come after that.
    await untilRequestsSettle();
    expect(cubit.selectedDistrict).toBeUndefined();
    expect(reports.every((values) => values.district_id === '')).toBe(true);
  });

  it('keeps a level empty and reports nothing when its list fails to load', async () => {
    // The failed province list ends the loading loop, so the starting values are never applied and
    // no loaded state is emitted.
    mswServer.use(
      http.get(`${geo}/cities`, () =>
        HttpResponse.json({ statusCode: 500, message: 'Lỗi' }, { status: 500 }),
      ),
    );
    const { cubit, reports } = startBlock(stored);
    await settled(cubit);
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.cityChoices).toEqual([]);
    expect(reports).toEqual([]);
    // The cache must stay undefined after a failure, or a later block would take the list for
    // loaded and not ask again.
    expect(GeoCache.cities).toBeUndefined();
  });
});

describe('the keyword search of the pickers', () => {
  const place = { name: 'Thành phố Hồ Chí Minh', nameEn: 'Ho Chi Minh City' };
  // "ho chí" mixes an unmarked and a marked syllable, so neither name contains it. " hồ" is found
  // because the keyword is not trimmed and the name has a space before "Hồ".
  it.each([
    ['', true],
    ['hồ chí', true],
    ['HỒ CHÍ', true],
    ['ho chi', true],
    ['HO CHI', true],
    ['ho chí', false],
    [' hồ', true],
    ['hà nội', false],
  ])('"%s" finds the city: %s', (keyword, found) => {
    expect(matchesKeyword(place, keyword)).toBe(found);
  });

  it('does not match a record through a missing name', () => {
    expect(matchesKeyword({ nameEn: 'Vietnam' }, 'viet')).toBe(true);
    // A record without names matches no keyword except the empty one, which is accepted before the
    // names are looked at.
    expect(matchesKeyword({}, 'a')).toBe(false);
  });
});
