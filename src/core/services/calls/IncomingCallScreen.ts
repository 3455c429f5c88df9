import { facilityInstance } from '../platform/facilityInstance';
import { nativeFacilities } from '../platform/nativeFacilities';
import type { CallScreenEvent } from './CallEvent';
import { IncomingCallScreenStandIn } from './IncomingCallScreenStandIn';

/** The phone's native incoming-call screen. */
export interface IncomingCallScreenFacility {
  /** The active calls as the screen reports them: a list of maps, read by the caller. */
  activeCalls(): Promise<unknown>;
  endAllCalls(): Promise<void>;
  onEvent(listener: (event: CallScreenEvent) => void): () => void;
}

export const IncomingCallScreen = facilityInstance<IncomingCallScreenFacility>(
  nativeFacilities.incomingCalls,
  () => new IncomingCallScreenStandIn(),
);
