import { fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeSystem, system } from '../platform/system';
import { externalAddress, HtmlBody, sanitizeHtml } from './HtmlBody';

afterEach(() => system.reset());

describe('sanitising an article body', () => {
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
    fireEvent.click(view.getByText('坏'));
    fireEvent.click(view.getByRole('img'));
    expect(opened).toEqual(['https://e.com/n']);
    expect(onImageTap).toHaveBeenCalledWith('https://e.com/1.png');
    expect((window as { __pwned?: number }).__pwned).toBeUndefined();
  });

  it.each([
    ['an empty body', ''],
    ['no body', undefined],
    ['a body that is not text', { html: '<p>x</p>' }],
  ])('shows nothing for %s', (_case, html) => {
    const view = render(<HtmlBody html={html} onImageTap={() => undefined} />);
    expect(view.container).toBeEmptyDOMElement();
  });
});
