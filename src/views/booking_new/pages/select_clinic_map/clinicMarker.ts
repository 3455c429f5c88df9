import type { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import type { LatLng, MapMarker, MarkerImage } from '../../../../core/services/maps/MapTypes';

export const MY_MARKER_ID = 'my_marker';

export function clinicMarkerId(clinic: ClinicModel): string {
  return `marker_id_${clinic._id ?? ''}`;
}

/** The map's position rule: latitude held within -90..90, longitude wrapped into -180..180. */
export function mapPosition(latitude: number, longitude: number): LatLng {
  const inRange = longitude >= -180 && longitude <= 180;
  return {
    latitude: Math.max(-90, Math.min(90, latitude)),
    longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180,
  };
}

/** The clinic's marker, titled with its name; none for a clinic without a position. */
export function clinicMarker(clinic: ClinicModel, image?: MarkerImage): MapMarker | undefined {
  if (clinic.lat === undefined || clinic.long === undefined) return undefined;
  return {
    id: clinicMarkerId(clinic),
    position: mapPosition(clinic.lat, clinic.long),
    image,
    title: clinic.name,
  };
}
