/*
 * Tries the body renderer from two sides: payloads are rendered, sent events and searched for
 * anything that could still run or lie outside the box, while exact strings pin what
 * `sanitizeHtml` keeps and drops. Payload cases read the outcome from the markup (`dangers`) and
 * from a flag on `window`, which would betray a script that left no trace in the markup. The tap
 * cases swap in a fake system that records addresses instead of opening them.
 */
import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeSystem, system } from '../platform/system';
import { externalAddress, HtmlBody, sanitizeHtml } from './HtmlBody';
import { ESCAPING_VALUES, OVERLAY_VECTORS, PLACING_PROPERTIES, SCRIPT_VECTORS } from './htmlBodyVectors';

type Flagged = { __xss?: number };

// Cases share both: a flag left set would fail the payloads after it, and a fake system left in
// place would go on collecting links.
afterEach(() => {
  system.reset();
  delete (window as Flagged).__xss;
});

const EVENTS = ['click', 'error', 'load', 'mouseover', 'focus', 'toggle', 'animationstart', 'start'];

/** Renders a body into the document and fires every event a payload might wait for on every node. */
function renderHostile(html: string) {
  const view = render(<HtmlBody html={html} onImageTap={() => undefined} />);
  const box = view.container.querySelector('[data-testid="html-body"]');
  // `querySelectorAll` leaves out the element it is called on, so the box is added by hand. When
  // sanitising leaves nothing there is no box, and the loop visits nothing.
  for (const element of box ? [box, ...box.querySelectorAll('*')] : []) {
    // Without bubbling, an event runs the inline handlers of its own node and does not repeat
    // those of its ancestors.
    for (const type of EVENTS) element.dispatchEvent(new Event(type, { bubbles: false }));
  }
  return { view, box };
}

/** What in a rendered body could still run, or be placed outside its box. */
function dangers(box: Element | null): string[] {
  if (!box) return [];
  const found: string[] = [];
  // Descendants only: the box has a `class` of its own, which would otherwise be reported for each
  // body drawn.
  const nodes = [...box.querySelectorAll('*')];
  const tags =
    'script, style, link, meta, base, iframe, frame, object, embed, form, input, button, svg, math, dialog, template, noscript';
  for (const element of box.querySelectorAll(tags)) found.push(`<${element.localName}>`);
  for (const element of nodes) {
    for (const { name, value } of element.attributes) {
      if (/^on/i.test(name)) found.push(`handler ${name}`);
      if (['srcdoc', 'class', 'id', 'popover', 'formaction', 'action', 'xlink:href'].includes(name))
        found.push(`attribute ${name}`);
      if (['href', 'src'].includes(name) && /^\s*(javascript|vbscript|data:text)/i.test(value))
        found.push(`${name}=${value}`);
      if (name === 'style') {
        for (const declaration of value.split(';')) {
          // `position: fixed` gives the property `position` and the value `fixed`; a match on
          // either half is enough to report the declaration.
          const [property = '', v = ''] = declaration.split(':').map((part) => part.trim());
          if (PLACING_PROPERTIES.test(property) || ESCAPING_VALUES.test(v))
            found.push(`style ${declaration}`);
        }
      }
    }
  }
  return found;
}

describe('hostile bodies', () => {
  it.each([...SCRIPT_VECTORS, ...OVERLAY_VECTORS])(
    '%s: nothing runs and nothing leaves the box',
    (_case, html) => {
      const { box } = renderHostile(html);
      expect(dangers(box)).toEqual([]);
      expect((window as Flagged).__xss).toBeUndefined();
      // the body is drawn inside its own clipping box (the rules of HtmlBody.css), never loose in the page
      if (box) expect(box.classList.contains('html-body')).toBe(true);
    },
  );

  it('keeps the plain formatting that editors write', () => {
    const html =
      '<p style="text-align: center; color: #c00; font-weight: bold; font-size: 18px; margin: 0 8px">标题</p>' +
      '<p style="text-indent: 2em; line-height: 1.8; background-color: rgb(255, 255, 0)">正文</p>';
    // The style hook writes the attribute anew, so equality also pins its spelling: `; ` between
    // declarations and nothing after the last.
    expect(sanitizeHtml(html)).toBe(html);
  });

  it('keeps the harmless declarations of a style and drops the rest', () => {
    expect(
      sanitizeHtml('<div style="position:fixed; color: red; z-index: 9999; text-align: right">x</div>'),
    ).toBe('<div style="color: red; text-align: right">x</div>');
  });
});

describe('sanitising an article body', () => {
  // Removal takes different forms. A script goes with its content, while a form and its button go
  // but leave their text, so `登录` stays as plain words. A `javascript:` link loses only its `href`
  // and remains as `<a>x</a>`.
  it.each([
    ['a script', '<p>a</p><script>window.__pwned=1</script>', '<p>a</p>'],
    ['an event handler', '<img src="x.png" onerror="window.__pwned=1">', '<img src="x.png">'],
    ['a closing script tag in text', '<p>&lt;/script&gt;<b>b</b></p>', '<p>&lt;/script&gt;<b>b</b></p>'],
    ['a javascript link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a frame', '<iframe src="https://e.com"></iframe><p>k</p>', '<p>k</p>'],
    [
      'a form posing as the app',
      '<form action="https://e.com"><input name="pw"><button>登录</button></form>',
      '登录',
    ],
    ['a link target', '<a href="https://e.com" target="_self">x</a>', '<a href="https://e.com">x</a>'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', ''],
  ])('removes %s', (_case, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it('keeps paragraphs, pictures and web links', () => {
    const html = '<p>一</p><p><img src="https://e.com/a.png" alt="图"></p><a href="https://e.com/n">公告</a>';
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('links and pictures of a body', () => {
  it.each([
    ['https://e.com/a', 'https://e.com/a'],
    ['http://e.com/a', 'http://e.com/a'],
    ['/relative', 'https://app.local/relative'],
    ['javascript:alert(1)', null],
    ['weixin://dl', null],
    ['tel:10086', null],
    [null, null],
  ])('a link to %j leaves the app as %j', (href, address) => {
    expect(externalAddress(href, 'https://app.local/page')).toBe(address);
  });

  it('opens a tapped link outside the app and a tapped picture in the viewer, with nothing run', () => {
    const opened: string[] = [];
    system.use(fakeSystem({ openExternal: (url) => void opened.push(url) }));
    const onImageTap = vi.fn();
    const view = render(
      <HtmlBody
        html={
          '<p><a href="https://e.com/n">公告</a><a href="javascript:window.__pwned=1">坏</a></p><img src="https://e.com/1.png" onerror="window.__pwned=1">'
        }
        onImageTap={onImageTap}
      />,
    );
    fireEvent.click(view.getByText('公告'));
    // Sanitising has taken this link's `href`, so the tap is still caught but yields no address.
    // That is why `opened` holds one entry after two link taps.
    fireEvent.click(view.getByText('坏'));
    fireEvent.click(view.getByRole('img'));
    expect(opened).toEqual(['https://e.com/n']);
    expect(onImageTap).toHaveBeenCalledWith('https://e.com/1.png');
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it('opens an area of an image map outside the app too, never in the app’s own view', () => {
    const opened: string[] = [];
    system.use(fakeSystem({ openExternal: (url) => void opened.push(url) }));
    const view = render(
      <HtmlBody
        html={'<map name="m"><area href="https://e.com/a" alt="区" shape="default"></map>'}
        onImageTap={() => undefined}
      />,
    );
    const area = view.container.querySelector('area')!;
    // React hears clicks at its root, so the event must bubble to reach the handler, and
    // `preventDefault` marks only a cancelable event as prevented.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    area.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(opened).toEqual(['https://e.com/a']);
  });

  it.each([
    ['an empty body', ''],
    ['no body', undefined],
    ['a body that is not text', { html: '<p>x</p>' }],
  ])('shows nothing for %s', (_case, html) => {
    const view = render(<HtmlBody html={html} onImageTap={() => undefined} />);
    // Not even an empty box may remain, and an object must not be turned into text.
    expect(view.container).toBeEmptyDOMElement();
  });
});
