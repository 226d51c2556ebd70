/*
 * Follows a save from address to toast, with a fake image cache supplying the bytes, a fake
 * gallery taking them and showToast mocked to record the messages. The gallery, the cache and the
 * recorded calls are shared by the tests, so they are reset after each one. The naming of the
 * stored file is checked separately, straight from address and type.
 */
import { gallery, fakeGallery } from '../platform/gallery';
import { setImageCacheForTests, type ImageCache } from '../ui/imageCache';
import { NO_PERMISSION, NO_PICTURE, SAVE_FAILED, SAVED, pictureFileName, saveImage } from './saveimg';
import { showToast } from './toast';

// Vitest hoists this above the imports, so saveimg receives the mock as well and its toasts can be
// counted.
vi.mock('./toast', () => ({ showToast: vi.fn() }));

/**
 * An address without an entry in `files` rejects, as a failed download would; each request is
 * noted in `reads` before that.
 */
function cacheOf(files: Record<string, Blob>, reads: string[] = []): ImageCache {
  return {
    getFile: async (url) => {
      reads.push(url);
      const file = files[url];
      if (!file) throw new Error('download failed');
      return file;
    },
    warm: async () => undefined,
    totalSize: async () => 0,
    close: async () => undefined,
  };
}

const PNG = new Blob(['png-bytes'], { type: 'image/png' });

afterEach(() => {
  gallery.reset();
  setImageCacheForTests(undefined);
  vi.mocked(showToast).mockClear();
});

describe('saveImage', () => {
  it('saves the cached file of a network address to the gallery', async () => {
    const reads: string[] = [];
    setImageCacheForTests(cacheOf({ 'https://pics.test/a/house.png?v=2': PNG }, reads));
    const fake = fakeGallery(true);
    gallery.use(fake);
    await saveImage('https://pics.test/a/house.png?v=2');
    // The cache is asked for the full address, query included; the query is cut off only for the
    // file name.
    expect(reads).toEqual(['https://pics.test/a/house.png?v=2']);
    expect(fake.saved).toEqual([{ name: 'house.png', size: PNG.size, type: 'image/png' }]);
    expect(showToast).toHaveBeenCalledWith(SAVED);
  });

  it.each([
    ['confirms the save', fakeGallery(true), [SAVED]],
    ['reports the save as failed', fakeGallery(false), [SAVE_FAILED]],
    ['grants the permission when asked', fakeGallery(true, 'on-request'), [SAVED]],
    ['refuses the permission', fakeGallery(true, 'refused'), [NO_PERMISSION]],
  ])('a gallery that %s gives its toast', async (_case, fake, toasts) => {
    setImageCacheForTests(cacheOf({ 'https://pics.test/a.png': PNG }));
    gallery.use(fake);
    await saveImage('https://pics.test/a.png');
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  // The first two stop at the address check, before any permission is asked for. The failed
  // download gets further and ends in saveImage's catch, hence no toast.
  it.each([
    ['a missing address', null, [NO_PICTURE]],
    ['an empty address', '', [NO_PICTURE]],
    ['a download that fails', 'https://pics.test/gone.png', []],
  ])('%s saves nothing', async (_case, address, toasts) => {
    setImageCacheForTests(cacheOf({}));
    const fake = fakeGallery(true);
    gallery.use(fake);
    await saveImage(address);
    expect(fake.saved).toEqual([]);
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts);
  });

  it('a gallery that throws ends the save without a toast', async () => {
    setImageCacheForTests(cacheOf({ 'https://pics.test/a.png': PNG }));
    gallery.use({
      ...fakeGallery(true),
      saveImage: async () => {
        throw new Error('disk full');
      },
    });
    // This await also shows that the error stays inside saveImage, as a rejection would fail the
    // test.
    await saveImage('https://pics.test/a.png');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('pictureFileName', () => {
  // In the third case the lone %E6 makes decoding throw, so the raw name 100%25%E6.png is kept and
  // then loses its percent signs. Names without an extension are replaced by a time-based one,
  // whose ending comes from the type, or png for an unlisted type.
  it.each([
    ['https://pics.test/a/house.png?v=2#top', 'image/png', 'house.png'],
    ['https://pics.test/%E6%88%BF.jpg', 'image/jpeg', '房.jpg'],
    ['https://pics.test/100%25%E6.png', 'image/png', '10025E6.png'],
    ['https://pics.test/picture?id=3', 'image/jpeg', /^zjt_\d+\.jpg$/],
    ['https://pics.test/', 'image/webp', /^zjt_\d+\.webp$/],
    ['https://pics.test/x', 'application/octet-stream', /^zjt_\d+\.png$/],
  ])('%s -> %s', (address, type, expected) => {
    const name = pictureFileName(address, type);
    if (typeof expected === 'string') expect(name).toBe(expected);
    else expect(name).toMatch(expected);
  });
});
