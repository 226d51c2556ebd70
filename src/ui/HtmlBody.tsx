// An article body from the service, as HTML. The fragment is sanitised before it reaches the page:
// no script, no event handler, no frame, no form survives, so service text can never run. Inline
// styles keep only plain formatting (./htmlStyle.ts), and the body is drawn in a box that contains
// and clips whatever it holds, so no body can lie over the app's own controls. Links open outside
// the app's own web view (where the app's native bridge lives); a tapped picture opens the
// full-screen viewer with that picture alone.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import { system } from '../platform/system';
import { safeInlineStyle } from './htmlStyle';
import './HtmlBody.css';

// Controls in a body could pose as the app's own (a sign-in form posting elsewhere); media and
// embeds could load anything; style sheets and links to them would restyle the app itself; a dialog
// or a popover can be lifted above everything else on the screen. Articles need none of them.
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
  'dialog',
];

// `class` and `id` would let a body borrow the app's own rules (a class of the app's fixed bars) or
// shadow the page's named elements; `popover` lifts an element out of every box.
const FORBIDDEN_ATTRIBUTES = [
  'srcset',
  'target',
  'formaction',
  'ping',
  'class',
  'id',
  'popover',
  'popovertarget',
  'popovertargetaction',
];

let purifier: Purifier | null = null;

/** One instance of our own, so the style hook never touches another user of the library. */
function bodyPurifier(): Purifier {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('afterSanitizeAttributes', (node) => {
    const style = node.getAttribute?.('style');
    if (style === null || style === undefined) return;
    const safe = safeInlineStyle(style);
    if (safe === '') node.removeAttribute('style');
    else node.setAttribute('style', safe);
  });
  purifier = instance;
  return instance;
}

export function sanitizeHtml(html: string): string {
  return bodyPurifier().sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: FORBIDDEN_TAGS,
    FORBID_ATTR: FORBIDDEN_ATTRIBUTES,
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
    // An image map's areas are links too.
    const link = target.closest('a, area');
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
