import { DataLoadedState, InitialState, type BaseState } from '../../core/base_bloc/BaseState';
import { Cubit } from '../../core/base_bloc/Cubit';
import type { CountryModel } from '../../core/models/geo/CountryModel';
import { LocationRepository } from '../../core/repositories/LocationRepository';
import { GeoCache } from '../../core/services/geo/GeoCache';

/**
 * The nationality choices and the selection of one picker. Only a successful load fills the
 * cache, so after a failed one the next picker asks the server again.
 */
export class CountryPickerCubit extends Cubit<BaseState> {
  choices: readonly CountryModel[] = [];
  selected?: CountryModel;

  constructor(
    private readonly initialId: string | undefined,
    private readonly loadCountries = LocationRepository.getCountries,
  ) {
    super(new InitialState());
    const cached = GeoCache.countries;
    if (cached) this.fill(cached);
  }

  protected override onStart(): void {
    if (this.state instanceof InitialState) void this.load();
  }

  /** The field shows the picked nationality at once. */
  select(country: CountryModel): void {
    this.change(() => {
      this.selected = country;
    }, new DataLoadedState());
  }

  private async load(): Promise<void> {
    try {
      const result = await this.loadCountries();
      if (result.isOk()) this.fill(result.value);
    } catch {
      // No connection: the field stays greyed.
    }
  }

  private fill(countries: readonly CountryModel[]): void {
    this.change(() => {
      this.choices = countries;
      if (this.initialId) {
        this.selected = countries.find((country) => country.id === this.initialId);
      }
    }, new DataLoadedState());
  }
}
