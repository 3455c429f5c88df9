import { facilityInstance } from '../platform/facilityInstance';
import { nativeFacilities } from '../platform/nativeFacilities';
import { LinkSourceStandIn } from './LinkSourceStandIn';

/** The links the phone hands the app: the one that launched it and those opened while it runs. */
export interface LinkSourceFacility {
  getInitialLink(): Promise<string | undefined>;
  onLink(listener: (url: string) => void): () => void;
}

export const LinkSource = facilityInstance<LinkSourceFacility>(
  nativeFacilities.links,
  () => new LinkSourceStandIn(),
);
