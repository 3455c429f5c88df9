import { lazy, memo, Suspense, useMemo } from 'react';

// The HTML renderer and its parsers weigh more than the rest of the booking screens: they load
// with the first rich text shown.
const HtmlRenderer = lazy(() =>
  import('./HtmlRenderer').then((module) => ({ default: module.HtmlRenderer })),
);

/** A rich text of the server, drawn across the page less its margins. */
export const HtmlContent = memo(function HtmlContent({ html }: { html: string }) {
  const source = useMemo(() => ({ html }), [html]);
  return (
    <Suspense fallback={null}>
      <HtmlRenderer source={source} />
    </Suspense>
  );
});

/** Shown for a text the server has not filled in yet. */
export const PENDING_INFO_HTML = '<p>Thông tin đang được cập nhật.</p>';
