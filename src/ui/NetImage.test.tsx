/*
 * Follows a picture from its placeholder to the cached file, to its own address, or back to the
 * placeholder. The image cache is replaced by one whose answers the test settles by hand, so each
 * stage can be seen before the next begins. Answers are given inside `act`, which lets the promise
 * handlers and the render they cause finish before the next check.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { NetImage } from './NetImage';
import { setImageCacheForTests, type ImageCache } from './imageCache';

let made = 0;
beforeEach(() => {
  made = 0;
  // The two methods are put onto the real `URL`, which therefore still works as a constructor. The
  // counter restarts for each case, so the first file is `blob:test/1`.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => `blob:test/${++made}`, revokeObjectURL: () => undefined }),
  );
});
afterEach(() => setImageCacheForTests(undefined));

function pendingCache() {
  const waiting = new Map<string, { resolve: (b: Blob) => void; reject: (e: Error) => void }>();
  const cache: ImageCache = {
    // Leaves the request open and files its two endings under the address; a second request for
    // that address would replace them.
    getFile: (url) => new Promise((resolve, reject) => waiting.set(url, { resolve, reject })),
    warm: async () => undefined,
    totalSize: async () => 0,
    close: async () => undefined,
  };
  return { cache, waiting };
}

const img = () => document.querySelector('img')!;

describe('NetImage', () => {
  it('shows the placeholder while the cache loads, then the cached file', async () => {
    const { cache, waiting } = pendingCache();
    setImageCacheForTests(cache);
    render(<NetImage src="https://pics.test/a.png" placeholder="assets/list/list.png" alt="楼盘" />);
    expect(img()).toHaveAttribute('src', 'assets/list/list.png');
    expect(img()).toHaveAttribute('data-src', 'https://pics.test/a.png');
    await act(async () => waiting.get('https://pics.test/a.png')!.resolve(new Blob(['x'])));
    expect(img()).toHaveAttribute('src', 'blob:test/1');
  });

  it('lets the browser load the address itself when the cache cannot have it', async () => {
    const { cache, waiting } = pendingCache();
    setImageCacheForTests(cache);
    render(<NetImage src="https://pics.test/b.png" placeholder="ph.png" />);
    await act(async () => waiting.get('https://pics.test/b.png')!.reject(new Error('CORS')));
    expect(img()).toHaveAttribute('src', 'https://pics.test/b.png');
    // The failed address is now the one on show, so its error marks it broken and the placeholder
    // returns.
    fireEvent.error(img());
    expect(img()).toHaveAttribute('src', 'ph.png');
  });

  it.each([
    ['no cache on this platform', null, 'https://pics.test/c.png', 'https://pics.test/c.png'],
    ['a shipped picture', 'cache', 'assets/list/list.png', 'assets/list/list.png'],
    ['a data address', 'cache', 'data:image/png;base64,AA==', 'data:image/png;base64,AA=='],
  ] as const)('shows %s at once', (_case, withCache, src, shown) => {
    // Where a cache is given it never answers, so an address on show at once can only have
    // bypassed it.
    setImageCacheForTests(withCache ? pendingCache().cache : null);
    render(<NetImage src={src} />);
    expect(img()).toHaveAttribute('src', shown);
  });

  it.each([
    [null, 'ph.png'],
    ['', 'ph.png'],
    [undefined, undefined],
  ])('a missing address (%s) shows the placeholder or nothing', (src, shown) => {
    setImageCacheForTests(null);
    const { container } = render(<NetImage src={src} placeholder={shown} className="pic" />);
    if (shown) expect(img()).toHaveAttribute('src', shown);
    else expect(container.querySelector('span.pic')).not.toBeNull();
  });

  it('two pictures of one address share one cached file', async () => {
    const { cache, waiting } = pendingCache();
    setImageCacheForTests(cache);
    const { rerender } = render(<NetImage src="https://pics.test/d.png" />);
    await act(async () => waiting.get('https://pics.test/d.png')!.resolve(new Blob(['x'])));
    rerender(
      <>
        <NetImage src="https://pics.test/d.png" />
        <NetImage src="https://pics.test/d.png" />
      </>,
    );
    const srcs = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
    // A second object address would read `blob:test/2`. No placeholder is given, so a picture
    // still waiting would be a span and missing from this list.
    expect(srcs).toEqual(['blob:test/1', 'blob:test/1']);
  });
});
