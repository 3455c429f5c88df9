import { LocationService } from './LocationService';
import { LocationStandIn } from './LocationStandIn';

/** Lets browser tests say where the phone is, or that its user refuses the location. */
export function installLocationPreviewHooks(register: (name: string, hook: unknown) => void): void {
  const location = LocationService.instance;
  if (!(location instanceof LocationStandIn)) return;
  register('setLocation', (latitude: number, longitude: number) =>
    location.placeAt({ latitude, longitude }),
  );
  register('refuseLocation', () => location.refuse());
}
