import type { ImageRequireSource } from 'react-native';
import {
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../../../core/base_bloc/BaseState';
import { Cubit } from '../../../../core/base_bloc/Cubit';
import type { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { BookingRepository } from '../../../../core/repositories/BookingRepository';
import {
  LocationService,
  type LocationFacility,
} from '../../../../core/services/location/LocationService';
import type {
  AppMapController,
  LatLng,
  MapMarker,
  MarkerImage,
} from '../../../../core/services/maps/MapTypes';
import { MarkerIcons, type MarkerIconFacility } from '../../../../core/services/maps/MarkerIcons';
import { InFlightGuard } from '../../../../core/utils/requestGuards';
import { appImages } from '../../../../gen/AppImages';
import { loadList } from '../../../booking_flow/loadList';
import { clinicMarker, MY_MARKER_ID } from './clinicMarker';
import { settleWithin } from './settleWithin';

/** Longest wait for one clinic's marker picture; after it the clinic gets the default marker. */
export const MARKER_PICTURE_TIMEOUT_MS = 5_000;
/** Longest wait for all marker pictures together, so the page always completes. */
export const MARKER_PICTURES_BUDGET_MS = 10_000;
/** Longest wait for a position fix; after it the locate button gives up silently. */
export const POSITION_TIMEOUT_MS = 10_000;

/** Where the camera goes when the user asks for the own position. */
const MY_LOCATION_VIEW = { zoom: 16, pitch: 30, heading: 270 };

/** The map step: the clinics with their markers, and the user's position on request. */
export class SelectClinicOnMapCubit extends Cubit<BaseState> {
  readonly repository: Pick<BookingRepository, 'getClinics'>;
  /** Unset until loaded; empty after a failed load. */
  clinics?: ClinicModel[];
  /** Set by the page once the map exists. */
  mapController?: AppMapController;
  /** By marker id, in the order they were added. */
  markers = new Map<string, MapMarker>();
  /** The picture of the user's own marker. */
  customIcon?: MarkerImage;
  /** Unset until the user was located once. */
  myLocation?: LatLng;

  private readonly location: LocationFacility;
  private readonly markerIcons: MarkerIconFacility;
  private readonly locating = new InFlightGuard();

  constructor(
    repository: Pick<BookingRepository, 'getClinics'> = new BookingRepository(),
    location: LocationFacility = LocationService.instance,
    markerIcons: MarkerIconFacility = MarkerIcons.instance,
  ) {
    super(new InitialState());
    this.repository = repository;
    this.location = location;
    this.markerIcons = markerIcons;
  }

  protected override onStart(): void {
    this.loadCustomIcon();
    void this.getClinics();
  }

  /** The page hands over the map once it has been created. */
  setMapController(controller: AppMapController): void {
    this.mapController = controller;
  }

  loadCustomIcon(): void {
    // A bundled picture is the bundler's asset reference.
    this.customIcon = appImages['assets/images/ico_marker.png'] as ImageRequireSource;
  }

  /** The clinics with their markers, both drawn together once every marker picture is in. */
  async getClinics(): Promise<void> {
    const markers = new Map<string, MapMarker>();
    const { list, state } = await loadList(async () => {
      const result = await this.repository.getClinics();
      if (result.isOk()) await this.addMarkers(result.value, markers);
      return result;
    });
    this.change(() => {
      // The own position stays on the map through a reload.
      const mine = this.markers.get(MY_MARKER_ID);
      this.markers = mine ? new Map([...markers, [MY_MARKER_ID, mine]]) : markers;
      this.clinics = list;
    }, state);
  }

  /**
   * The clinic's picture as a marker picture, or none (the map's default marker) when it has
   * none, it cannot be loaded or it takes longer than `waitMs`.
   */
  async getCustomIconFromNetwork(
    url: string | undefined,
    waitMs = MARKER_PICTURE_TIMEOUT_MS,
  ): Promise<MarkerImage | undefined> {
    if (!url || waitMs <= 0) return undefined;
    const wait = Math.min(waitMs, MARKER_PICTURE_TIMEOUT_MS);
    return settleWithin(this.markerIcons.fromNetwork(url), wait);
  }

  /**
   * Puts the user on the map and moves the camera there. The position is read once; a later
   * press only moves the camera back. A refused permission or no fix leaves the page as it is.
   */
  async getCurrentLocation(): Promise<void> {
    await this.locating.run(async () => {
      this.emit(new LoadingState());
      let located = this.myLocation;
      if (!located) {
        const position = await this.readPosition();
        if (!position || this.isClosed) return;
        located = position;
        const mine: MapMarker = {
          id: MY_MARKER_ID,
          position,
          image: this.customIcon,
          label: 'Vị trí của tôi',
        };
        // A clinics load that ends meanwhile may have drawn already: the marker is redrawn anyway.
        this.change(() => {
          this.myLocation = position;
          this.markers = new Map([...this.markers, [MY_MARKER_ID, mine]]);
        }, new LoadingCompleteStateWithoutProps());
      } else {
        this.emit(new LoadingCompleteStateWithoutProps());
      }
      this.mapController?.animateCamera({ center: located, ...MY_LOCATION_VIEW });
    });
  }

  /** One clinic after another, all within the budget. */
  private async addMarkers(clinics: ClinicModel[], markers: Map<string, MapMarker>): Promise<void> {
    const deadline = Date.now() + MARKER_PICTURES_BUDGET_MS;
    for (const clinic of clinics) {
      if (clinic.lat === undefined || clinic.long === undefined) continue;
      const image = await this.getCustomIconFromNetwork(clinic.image, deadline - Date.now());
      const marker = clinicMarker(clinic, image);
      if (marker) markers.set(marker.id, marker);
    }
  }

  private async readPosition(): Promise<LatLng | undefined> {
    try {
      const allowed =
        (await this.location.hasPermission()) || (await this.location.requestPermission());
      if (!allowed) return undefined;
      return await settleWithin(this.location.currentPosition(), POSITION_TIMEOUT_MS);
    } catch {
      return undefined;
    }
  }
}
