// An article body from the service, as HTML. The fragment is sanitised before it reaches the page:
// no script, no event handler, no frame, no form survives, so service text can never run. Links open
// outside the app's own web view (where the app's native bridge lives); a tapped picture opens the
// full-screen viewer with that picture alone.
import DOMPurify from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { system } from '../platform/system';
import './HtmlBody.css';

// Controls in a body could pose as the app's own (a sign-in form posting elsewhere); media and
// embeds could load anything. Articles need none of them.
const FORBIDDEN_TAGS = [
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'object',
  'embed',
  'video',
  'audio',
  'source',
  'track',
  'style',
  'link',
  'meta',
  'base',
];

export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: ['srcset', 'target', 'formaction', 'ping'],
  });
}

/** Only web addresses leave the app; anything else a link names (javascript:, app schemes) does not. */
export function externalAddress(href: string | null, base: string = location.href): string | null {
  if (!href) return null;
  try {
    const url = new URL(href, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

export interface HtmlBodyProps {
  html: unknown;
  /** A tapped picture: its address. */
  onImageTap(src: string): void;
  className?: string;
}

export function HtmlBody({ html, onImageTap, className }: HtmlBodyProps) {
  const clean = useMemo(() => (typeof html === 'string' && html !== '' ? sanitizeHtml(html) : ''), [html]);

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    const image = target.closest('img');
    if (image && event.currentTarget.contains(image)) {
      event.preventDefault();
      const src = image.getAttribute('src');
      if (src) onImageTap(src);
      return;
    }
    const link = target.closest('a');
    if (link && event.currentTarget.contains(link)) {
      // Never navigate the app's own web view.
      event.preventDefault();
      const address = externalAddress(link.getAttribute('href'));
      if (address) system().openExternal(address);
    }
  };

  if (clean === '') return null;
  return (
    <div
      className={`html-body ${className ?? ''}`}
      data-testid="html-body"
      onClick={onClick}
      // sanitised above: only inert markup is left
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
