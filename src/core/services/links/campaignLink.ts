import { isExternalId } from './externalId';

/**
 * The campaign id of a campaign link: the web site's address, "/campaigns/" and an id, then
 * nothing or a query and fragment (a shared link often carries tracking parameters), which are
 * ignored. Since the id's characters exclude "/", "?", "#", "@" and "%", the prefix fixes the
 * scheme, host and path. Any other text, or one with blanks or control characters, has none.
 */
export function campaignIdOf(text: string, siteAddress: string): string | undefined {
  const prefix = `${siteAddress}/campaigns/`;
  const link = text.trim();
  if (!link.startsWith(prefix) || /[\s\u0000-\u001f\u007f]/.test(link)) return undefined;
  const id = link.slice(prefix.length).split(/[?#]/, 1)[0];
  return isExternalId(id) ? id : undefined;
}
