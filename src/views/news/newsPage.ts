import type { NewsModel } from '../../core/models/cms/NewsModel';
import { AppSettings } from '../../core/services/settings/AppSettings';

/** The video site whose pages stay out of the news page, with its mobile and short hosts. */
const VIDEO_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'youtu.be']);

/** The article's page on the web site; the slug is one path segment, encoded. */
export function newsPageAddress(news: NewsModel): string {
  return `${AppSettings.instance.originUrl}/tin-tuc/${encodeURIComponent(news.attributes?.slug ?? '')}`;
}

/** Where an address the news page asks for goes: in the page, to the phone's browser, or nowhere. */
export type NewsNavigation = 'load' | 'browser' | 'refuse';

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * The web site's own pages load in the news page; other web addresses go to the phone's browser;
 * the video site and every other scheme (script, files, intents, data) are refused.
 */
export function newsNavigation(address: string): NewsNavigation {
  const url = parsed(address);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return 'refuse';
  if (VIDEO_HOSTS.has(url.hostname)) return 'refuse';
  const site = new URL(AppSettings.instance.originUrl);
  const sitePath = site.pathname.replace(/\/$/, '');
  const onSite =
    url.origin === site.origin &&
    (sitePath === '' || url.pathname === sitePath || url.pathname.startsWith(`${sitePath}/`));
  return onSite ? 'load' : 'browser';
}

/** Removes the site's sticky header and its footer from the page, every one of each. */
export const CLEAN_UP_SCRIPT = `(function () {
  var element;
  while ((element = document.querySelector('.affix-active'))) element.parentNode.removeChild(element);
  while ((element = document.querySelector('.footer'))) element.parentNode.removeChild(element);
})();`;
