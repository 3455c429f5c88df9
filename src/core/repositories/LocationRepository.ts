/*
 * Fetches cities, districts, wards and nationalities, turns each answer into models and publishes
 * the list through the static `GeoCache`. A refused answer comes back as an error result and a
 * malformed one is raised from inside `guarded`; in both cases the cache assignment is not
 * reached, so the previous list stays.
 */
import { z } from 'zod/mini';
import { CityModel } from '../models/geo/CityModel';
import { CountryModel } from '../models/geo/CountryModel';
import { DistrictModel } from '../models/geo/DistrictModel';
import { WardModel } from '../models/geo/WardModel';
import { ApiMethods } from '../services/api/ApiMethods';
import { ApiUrl } from '../services/api/ApiUrl';
import { fromEnvelope, guarded, type RepoResult } from '../services/api/repositoryCall';
import { GeoCache } from '../services/geo/GeoCache';

const sortedByName = { sort_name: 'asc' } as const;

/** Reads every element before anything is stored: one bad record fails the whole list. */
function listOf<T>(read: (json: unknown) => T) {
  // Zod checks just that the data is an array; each element is left to `read`. The readers are
  // passed as detached functions, so a `fromJson` used here must not depend on `this`.
  return (data: unknown): T[] => z.array(z.unknown()).parse(data).map(read);
}

/** Loads the geo and nationality lists; each successful load replaces its cached list. */
export class LocationRepository {
  private static current?: LocationRepository;

  /**
   * Created on first access and shared from then on.
   */
  static get instance(): LocationRepository {
    LocationRepository.current ??= new LocationRepository();
    return LocationRepository.current;
  }

  getCities(): Promise<RepoResult<CityModel[]>> {
    return guarded(async () => {
      const result = fromEnvelope(
        await ApiMethods.get(ApiUrl.getCities),
        listOf(CityModel.fromJson),
      );
      // Cache and caller receive the same array, so changing the returned list in place also
      // changes what later lookups see.
      if (result.isOk()) GeoCache.cities = result.value;
      return result;
    });
  }

  getDistricts(): Promise<RepoResult<DistrictModel[]>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getDistricts, sortedByName);
      const result = fromEnvelope(answer, listOf(DistrictModel.fromJson));
      if (result.isOk()) GeoCache.districts = result.value;
      return result;
    });
  }

  getWards(): Promise<RepoResult<WardModel[]>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getWards, sortedByName);
      const result = fromEnvelope(answer, listOf(WardModel.fromJson));
      if (result.isOk()) GeoCache.wards = result.value;
      return result;
    });
  }

  /** Needs no instance. */
  static getCountries(): Promise<RepoResult<CountryModel[]>> {
    return guarded(async () => {
      const answer = await ApiMethods.get(ApiUrl.getCountries);
      const result = fromEnvelope(answer, listOf(CountryModel.fromJson));
      if (result.isOk()) GeoCache.countries = result.value;
      return result;
    });
  }
}
