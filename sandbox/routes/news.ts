import type { Hono } from 'hono';
import { articles } from '../data/cms/articles';
import type { SandboxWorld } from '../world';

/** The address prefix of the video site whose links the app's news page refuses. */
export const BLOCKED_VIDEO_PREFIX = 'https://www.youtube.com/';

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]!,
  );

/** An article as the web site shows it: a sticky header and a footer the app strips away. */
function articlePage(record: (typeof articles)[number], next?: (typeof articles)[number]): string {
  const body = record.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n');
  const nextLink = next
    ? `<p><a id="next-article" href="/site/tin-tuc/${next.slug}">${escapeHtml(next.title)}</a></p>`
    : '';
  return `<!doctype html>
<html lang="vi">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(record.title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #141416; }
  .affix-active { position: sticky; top: 0; background: #4966b9; color: #fff; padding: 14px 16px; }
  article { padding: 16px; line-height: 1.6; }
  .footer { background: #23262f; color: #fff; padding: 24px 16px; }
</style>
</head>
<body>
<div class="site-header affix-active">Vemorix – Tin tức</div>
<article>
<h1>${escapeHtml(record.title)}</h1>
${body}
<p><a id="video-link" href="${BLOCKED_VIDEO_PREFIX}watch?v=vemorix">Xem video hướng dẫn</a></p>
${nextLink}
</article>
<footer class="footer">© Vemorix. Đường dây nóng 1900 6868</footer>
</body>
</html>`;
}

/** The web site's news pages, at "/tin-tuc/<slug>". */
export function registerNewsSiteRoutes(site: Hono, world: SandboxWorld): void {
  void world;
  site.get('/tin-tuc/:slug', (c) => {
    const index = articles.findIndex((record) => record.slug === c.req.param('slug'));
    if (index < 0) return c.html('<!doctype html><p>Không tìm thấy bài viết</p>', 404);
    return c.html(articlePage(articles[index], articles[index + 1]));
  });
}
