import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingState,
  type BaseState,
} from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import { genericFailure } from '../../core/base_bloc/errorStates';
import type { CityModel } from '../../core/models/geo/CityModel';
import type { DistrictModel } from '../../core/models/geo/DistrictModel';
import type { WardModel } from '../../core/models/geo/WardModel';
import { LocationRepository } from '../../core/repositories/LocationRepository';
import type { RepoResult } from '../../core/services/api/repositoryCall';
import { GeoCache } from '../../core/services/geo/GeoCache';

export type AddressKey = 'city_id' | 'district_id' | 'ward_id' | 'street';
export type AddressValues = Readonly<Record<AddressKey, string>>;

export const emptyAddress: AddressValues = {
  city_id: '',
  district_id: '',
  ward_id: '',
  street: '',
};

type Level = 'city' | 'district' | 'ward';

/**
 * The province, district and ward picks of the address block over the cached geo lists. A list
 * that is not cached yet is loaded before a level is filled, so a stored address never shows an
 * empty district or ward only because its list was late; a district (ward) is always one of the
 * chosen province (district).
 */
export class AddressDeclarationCubit extends Cubit<BaseState> {
  selectedCity?: CityModel;
  selectedDistrict?: DistrictModel;
  selectedWard?: WardModel;
  street: string;
  /** Levels the user has picked: the starting values no longer apply to them. */
  private picked = new Set<Level>();

  constructor(
    private readonly initialValues: AddressValues,
    private readonly repository = LocationRepository.instance,
  ) {
    super(new InitialState());
    this.street = initialValues.street;
    if (this.missingList() === undefined) {
      // Everything is cached: the starting values apply at once, before anyone listens.
      this.applyInitialValues();
      this.emit(new DataLoadedState());
    }
  }

  protected override onStart(): void {
    if (this.state instanceof InitialState) void this.loadMissingLists();
  }

  get cityChoices(): readonly CityModel[] {
    return GeoCache.cities ?? [];
  }

  get districtChoices(): readonly DistrictModel[] {
    const cityId = this.selectedCity?.id;
    return cityId ? GeoCache.getDistrictsByCityId(cityId) : [];
  }

  get wardChoices(): readonly WardModel[] {
    const districtId = this.selectedDistrict?.id;
    return districtId ? GeoCache.getWardsByDistrictId(districtId) : [];
  }

  /** The four values the block reports: ids of the picks ("" for none) and the street. */
  get values(): AddressValues {
    return {
      city_id: this.selectedCity?.id ?? '',
      district_id: this.selectedDistrict?.id ?? '',
      ward_id: this.selectedWard?.id ?? '',
      street: this.street,
    };
  }

  setStreet(text: string): void {
    this.street = text;
  }

  /** The pick shows at once; the district list it needs may still be loading. */
  async onSelectCity(city: CityModel): Promise<void> {
    this.change(() => {
      this.picked.add('city').add('district').add('ward');
      this.selectedCity = city;
      this.selectedDistrict = undefined;
      this.selectedWard = undefined;
    }, new LoadingState());
    if (
      GeoCache.districts === undefined &&
      !(await this.load(() => this.repository.getDistricts()))
    )
      return;
    this.emit(new DataLoadedState());
  }

  /** The pick shows at once; the ward list it needs may still be loading. */
  async onSelectDistrict(district: DistrictModel): Promise<void> {
    this.change(() => {
      this.picked.add('district').add('ward');
      this.selectedDistrict = district;
      this.selectedWard = undefined;
    }, new LoadingState());
    if (GeoCache.wards === undefined && !(await this.load(() => this.repository.getWards())))
      return;
    this.emit(new DataLoadedState());
  }

  onSelectWard(ward: WardModel): void {
    this.emit(new LoadingState());
    this.change(() => {
      this.picked.add('ward');
      this.selectedWard = ward;
    }, new DataLoadedState());
  }

  /** The first list the starting values need that is not cached yet. */
  private missingList(): Level | undefined {
    if (GeoCache.cities === undefined) return 'city';
    const { city_id, district_id, ward_id } = this.initialValues;
    if (city_id !== '' && district_id !== '' && GeoCache.districts === undefined) return 'district';
    if (district_id !== '' && ward_id !== '' && GeoCache.wards === undefined) return 'ward';
    return undefined;
  }

  private async loadMissingLists(): Promise<void> {
    const loaders: Record<Level, () => Promise<RepoResult<unknown>>> = {
      city: () => this.repository.getCities(),
      district: () => this.repository.getDistricts(),
      ward: () => this.repository.getWards(),
    };
    for (let level = this.missingList(); level !== undefined; level = this.missingList()) {
      if (!(await this.load(loaders[level]))) return;
    }
    this.change(() => this.applyInitialValues(), new DataLoadedState());
  }

  /** Loads one list into its cache; a refusal emits its failure, a thrown error changes nothing. */
  private async load(request: () => Promise<RepoResult<unknown>>): Promise<boolean> {
    try {
      const result = await request();
      if (result.isErr()) {
        this.emit(new ErrorState(result.error));
        return false;
      }
      return true;
    } catch {
      this.emit(new ErrorState(genericFailure));
      return false;
    }
  }

  /** Fills each level the user has not picked from the starting values, parent first. */
  private applyInitialValues(): void {
    const { city_id, district_id, ward_id } = this.initialValues;
    if (!this.picked.has('city') && !this.selectedCity && city_id !== '') {
      this.selectedCity = GeoCache.getCityById(city_id);
    }
    if (!this.picked.has('district') && !this.selectedDistrict && district_id !== '') {
      this.selectedDistrict = this.districtChoices.find((district) => district.id === district_id);
    }
    if (!this.picked.has('ward') && !this.selectedWard && ward_id !== '') {
      this.selectedWard = this.wardChoices.find((ward) => ward.id === ward_id);
    }
  }
}
