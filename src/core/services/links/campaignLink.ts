import { isExternalId } from './externalId';

/**
 * The campaign id of a campaign link: the web site's address, "/campaigns/" and an id, with
 * nothing after the id (no further path, query or fragment). Since the id's characters exclude
 * "/", "?", "#", "@" and "%", the prefix fixes the scheme, host and path. Any other text has none.
 */
export function campaignIdOf(text: string, siteAddress: string): string | undefined {
  const prefix = `${siteAddress}/campaigns/`;
  const link = text.trim();
  if (!link.startsWith(prefix)) return undefined;
  const id = link.slice(prefix.length);
  return isExternalId(id) ? id : undefined;
}
