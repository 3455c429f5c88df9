/*
 * Closes the cycle with Facility through an import erased at runtime.
 */
import type { Facility } from './Facility';

export class StandIn implements Facility {
  name = 'stand-in';
}
