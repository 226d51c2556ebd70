import { frameSandbox, webAddress } from './webAddress';

describe('webAddress', () => {
  it.each([
    ['https://pages.test/a?b=1#c', 'https://pages.test/a?b=1#c'],
    ['http://pages.test', 'http://pages.test/'],
    ['HTTPS://Pages.Test/x', 'https://pages.test/x'],
    ['javascript:alert(1)', null],
    [' javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['capacitor://localhost/_capacitor_file_/x', null],
    ['intent://scan#Intent;scheme=zxing;end', null],
    ['/relative/page', null],
    ['https://user:secret@pages.test/', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%s opens as %s', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});

describe('frameSandbox', () => {
  it('lets a foreign page run as a site, but never navigate the app', () => {
    const rules = frameSandbox('https://pages.test/a', 'https://localhost').split(' ');
    expect(rules).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms']));
    expect(rules.some((r) => r.startsWith('allow-top-navigation'))).toBe(false);
  });

  it('keeps a page of the app own origin in an opaque origin, so it cannot lift the sandbox', () => {
    expect(frameSandbox('https://localhost/index.html', 'https://localhost')).not.toContain(
      'allow-same-origin',
    );
  });
});
