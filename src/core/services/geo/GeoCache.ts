import type { CityModel } from '../../models/geo/CityModel';
import type { CountryModel } from '../../models/geo/CountryModel';
import type { DistrictModel } from '../../models/geo/DistrictModel';
import type { WardModel } from '../../models/geo/WardModel';

/**
 * The last loaded geo and nationality lists, for the life of the process (logout keeps them).
 * Unset (undefined) and loaded-but-empty are different: only an unset list is loaded again.
 * A load stores a new list; a list already handed out never changes.
 */
export const GeoCache = {
  cities: undefined as readonly CityModel[] | undefined,
  districts: undefined as readonly DistrictModel[] | undefined,
  wards: undefined as readonly WardModel[] | undefined,
  countries: undefined as readonly CountryModel[] | undefined,

  getCityById(id: string): CityModel | undefined {
    return GeoCache.cities?.find((city) => city.id === id);
  },

  getDistrictById(id: string): DistrictModel | undefined {
    return GeoCache.districts?.find((district) => district.id === id);
  },

  getWardById(id: string): WardModel | undefined {
    return GeoCache.wards?.find((ward) => ward.id === id);
  },

  /** A district that arrived without its parent record never matches. */
  getDistrictsByCityId(cityId: string): DistrictModel[] {
    return (GeoCache.districts ?? []).filter((district) => district.city?.id === cityId);
  },

  getWardsByDistrictId(districtId: string): WardModel[] {
    return (GeoCache.wards ?? []).filter((ward) => ward.district?.id === districtId);
  },
};
