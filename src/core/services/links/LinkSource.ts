import { facilityInstance } from '../platform/facilityInstance';
import { nativeFacilities } from '../platform/nativeFacilities';
import { LinkSourceStandIn } from './LinkSourceStandIn';

/**
 * The links the phone hands the app (the one that launched it and those opened while it runs),
 * and the web addresses the app hands the phone's browser.
 */
export interface LinkSourceFacility {
  getInitialLink(): Promise<string | undefined>;
  onLink(listener: (url: string) => void): () => void;
  /** Opens an http or https address in the phone's own browser, outside the app. */
  openInBrowser(url: string): Promise<void>;
}

export const LinkSource = facilityInstance<LinkSourceFacility>(
  nativeFacilities.links,
  () => new LinkSourceStandIn(),
);
