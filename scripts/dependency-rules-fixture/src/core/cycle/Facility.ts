/*
 * Builds a facility from a class whose import back here is type-only.
 */
import { StandIn } from './StandIn';

export interface Facility {
  name: string;
}
export const facility: Facility = new StandIn();
