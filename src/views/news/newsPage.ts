import type { NewsModel } from '../../core/models/cms/NewsModel';
import { AppSettings } from '../../core/services/settings/AppSettings';

/** Links to the video site stay out of the news page (a deployment setting; this is its default). */
export const BLOCKED_VIDEO_PREFIX =
  process.env.EXPO_PUBLIC_BLOCKED_VIDEO_URL_PREFIX || 'https://www.youtube.com/';

/** The article's page on the web site; the slug is one path segment, encoded. */
export function newsPageAddress(news: NewsModel): string {
  return `${AppSettings.instance.originUrl}/tin-tuc/${encodeURIComponent(news.attributes?.slug ?? '')}`;
}

export function allowsNavigation(address: string): boolean {
  return !address.startsWith(BLOCKED_VIDEO_PREFIX);
}

/** Removes the site's sticky header and its footer from the page, every one of each. */
export const CLEAN_UP_SCRIPT = `(function () {
  var element;
  while ((element = document.querySelector('.affix-active'))) element.parentNode.removeChild(element);
  while ((element = document.querySelector('.footer'))) element.parentNode.removeChild(element);
})();`;
