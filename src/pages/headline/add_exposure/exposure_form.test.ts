/*
 * Checks the exposure form's rules and its photo store with only the HTTP request mocked; the
 * navigator, the toasts and the store are the real ones. Each case starts from a navigator holding
 * a single entry and ends with the device fields put back, the mock reset and leftover toasts
 * removed. Upload cases therefore read their result in three places: the returned value, the toast
 * texts in the document, and a navigator length of 1, which shows that the loading card was popped
 * again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../../app/navigator';
import { device_info } from '../../../provide/device_info';
import { request } from '../../../service/http_service';
import { ADD_TILE, exposureImgs, galleryFor } from './imgs';
import { exposureProblem, UNREADABLE_PHOTO, uploadExposureForm, uploadPic } from './exposure_form';
import { okResponse } from '../../../test/serviceReply';

// Vitest hoists this call above the imports, so exposure_form already receives the mocked request
// when it loads.
vi.mock('../../../service/http_service', () => ({ request: vi.fn() }));
const requested = vi.mocked(request);

/**
 * The values are copied back into the same object afterwards, because the modules under test hold
 * a reference to device_info itself.
 */
const saved = { ...device_info };
beforeEach(() => void nav.replaceAll('form'));
afterEach(() => {
  Object.assign(device_info, saved);
  // Without the reset, an earlier case's calls would break the check that nothing was requested
  // and shift calls[0].
  requested.mockReset();
  document.body.querySelectorAll('.toast').forEach((t) => t.remove());
});

const reply = okResponse;
const toasts = () => Array.from(document.querySelectorAll('.toast'), (t) => t.textContent);
// A JPEG the byte-level cleaner takes: start, the JFIF header, end.
const JPEG = new File(
  [Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 4, 0x4a, 0x46, 0xff, 0xd9])],
  'DCIM/IMG_1.jpg',
);

describe('exposureProblem', () => {
  // The first three rows fill one more field each, so the message moves on to the next empty one.
  it.each([
    [{ title: '', place: '', content: '' }, '项目名称不能为空！'],
    [{ title: 'a', place: '', content: '' }, '项目地点不能为空！'],
    [{ title: 'a', place: 'b', content: '' }, '曝光内容不能为空！'],
    [{ title: ' ', place: ' ', content: ' ' }, null],
  ])('%o gives %s', (fields, problem) => {
    expect(exposureProblem(fields)).toBe(problem);
  });
});

describe('uploadExposureForm', () => {
  beforeEach(() => {
    Object.assign(device_info, { userInfo: {}, address: '迎泽大街', coordinate: '1,2', mac: 'm' });
  });

  // The add tile takes place 0 and is not counted: a list of three entries gives imgCount 2, and
  // img3 falls back to the empty text.
  it.each([
    [[ADD_TILE], 0, ['', '', '']],
    [[ADD_TILE, 'A', 'B'], 2, ['A', 'B', '']],
    [[ADD_TILE, 'A', 'B', 'C'], 3, ['A', 'B', 'C']],
  ])('with %j posts imgCount %i and the photos in upload order', (imgs, count, [img1, img2, img3]) => {
    const form = uploadExposureForm({ title: 't', place: '太原', content: 'c' }, imgs);
    expect(form).toEqual({
      title: 't',
      place: '太原',
      city: '太原',
      describe: 'c',
      imgCount: count,
      img1,
      img2,
      img3,
      userid: null,
      token: null,
      username: null,
      address: '迎泽大街',
      coordinate: '1,2',
      mac: 'm',
    });
  });
});

describe('uploadPic', () => {
  it('posts one cleaned "file" part named after the path, and answers the address', async () => {
    requested.mockResolvedValue(reply({ status: 1, info: '', data: 'http://x/1.jpg' }));
    expect(await uploadPic(JPEG)).toBe('http://x/1.jpg');
    const form = requested.mock.calls[0]![1]!.formData as FormData;
    const part = form.get('file') as File;
    expect([...form.keys()]).toEqual(['file']);
    expect([part.name, part.type]).toEqual(['IMG_1.jpg', 'application/octet-stream']);
    expect(nav.length).toBe(1); // the loading card is gone
  });

  // The middle row shows no toast because uploadPic returns before reading a message when there is
  // no reply.
  it.each([
    ['a refusal', reply({ status: 0, info: '图片过大', data: null }), ['图片过大']],
    ['no answer', null, []],
    ['a success without an address', reply({ status: 1, info: '出错了', data: null }), ['出错了']],
  ])('answers nothing for %s', async (_, answer, shown) => {
    requested.mockResolvedValue(answer);
    expect(await uploadPic(JPEG)).toBeNull();
    expect(toasts()).toEqual(shown);
    expect(nav.length).toBe(1);
  });

  it('sends nothing it cannot clean', async () => {
    expect(await uploadPic(new File(['<svg/>'], 'a.svg'))).toBeNull();
    expect(requested).not.toHaveBeenCalled();
    expect(toasts()).toEqual([UNREADABLE_PHOTO]);
    expect(nav.length).toBe(1);
  });
});

describe('the photos of the form', () => {
  it.each([
    ['A', 0],
    ['B', 1],
    ['elsewhere', 0],
  ])('the gallery opens at the tapped photo (%s at %i)', (tapped, index) => {
    expect(galleryFor([ADD_TILE, 'A', 'B'], tapped)).toEqual({
      images: [
        { image: 'A', id: '1' },
        { image: 'B', id: '2' },
      ],
      index,
    });
  });

  // If reset makes the round 5, clear makes it 6 and the second reset 7, so an append for round 5
  // is refused.
  it('drops an upload answered after its form has gone', () => {
    exposureImgs.reset();
    const round = exposureImgs.round();
    exposureImgs.clear(); // the form closed while the upload was out
    exposureImgs.reset(); // and was opened again
    expect(exposureImgs.append('late', round)).toBe(false);
    expect(exposureImgs.get()).toEqual([ADD_TILE]);
  });
});
