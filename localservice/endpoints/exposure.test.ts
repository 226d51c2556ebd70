// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { exposureReport, postJson } from '../testing';
import { createLocalService, type LocalService } from '../app';
import { MAX_UPLOAD_BYTES } from '../uploads';

/**
 * Reassigned before each test; post and upload read it when called, so they reach the current
 * test's service and not one captured earlier.
 */
let service: LocalService;

const post = (path: string, body: Record<string, unknown>) => postJson(service, path, body);
const device = { address: '', coordinate: '', mac: '' };
const me = { userid: 1, username: '13800000000' };
const TOKEN = 'demo-token-1';
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0];

/**
 * The file name and the declared type stay the same in each call, so a refusal can come only from
 * the bytes or from the part name passed as field.
 */
async function upload(bytes: number[] | Uint8Array, field = 'file') {
  const form = new FormData();
  form.append(field, new Blob([new Uint8Array(bytes)], { type: 'application/octet-stream' }), 'a.jpg');
  // No content-type header is set here: the request derives it from the FormData, with the
  // multipart boundary that the server needs to split the parts.
  const response = await service.app.request('/image/UpdateImg', { method: 'POST', body: form });
  return { code: response.status, reply: (await response.json()) as Record<string, unknown> };
}

beforeEach(() => {
  service = createLocalService();
});

describe('UpdateImg', () => {
  it('keeps a picture and serves it back at the address it answers', async () => {
    const { reply } = await upload(JPEG);
    expect(reply.status).toBe(1);
    // The answer is an absolute address, while the app is called in process, so only its path is
    // requested.
    const path = new URL(reply.data as string).pathname;
    const served = await service.app.request(path);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(Array.from(new Uint8Array(await served.arrayBuffer()))).toEqual(JPEG);
  });

  it.each([
    ['text posing as a picture', Array.from(new TextEncoder().encode('<svg onload=alert(1)>'))],
    ['an empty file', []],
    ['a file over the limit', new Uint8Array(MAX_UPLOAD_BYTES + 1).fill(0xff)],
  ])('refuses %s', async (_, bytes) => {
    const { reply } = await upload(bytes);
    expect(reply.status).toBe(0);
    expect(reply.info).not.toBe('');
  });

  it('wants the file under the part name "file"', async () => {
    // The bytes are the ones accepted above, which leaves the part name as the sole reason for the
    // refusal: the handler reads files.file.
    expect((await upload(JPEG, 'picture')).reply.status).toBe(0);
  });
});

describe('exposure reports', () => {
  it('lists a report sent by the user first, under review, with its detail', async () => {
    const sent = await post(
      '/userinfo/UploadExposure',
      exposureReport({ imgCount: 2, img1: 'http://x/a.jpg', img2: 'http://x/b.jpg' }),
    );
    expect(sent.reply.status).toBe(1);
    const list = await post('/userinfo/GetMyExposure', { ...me, ...device, token: TOKEN });
    // The user already has seeded reports; a new one is put in front of them, so index 0 must be
    // the one just sent.
    const [first] = list.reply.data as Record<string, unknown>[];
    expect(first).toMatchObject({ Title: '某小区', place: '太原市', Details: '漏水', Status: '审核中' });
    // The ID arrives as a number and goes back as text; the handler compares both as texts.
    const detail = await post('/userinfo/GetExposureDetails', {
      ExMid: String(first!.ID),
      ...me,
      ...device,
      token: TOKEN,
    });
    // Picture addresses that do not start with a slash pass through unchanged, and the unused
    // third stays empty.
    expect(detail.reply.data).toMatchObject({ Img: 'http://x/a.jpg', Img2: 'http://x/b.jpg', Img3: '' });
  });

  // Each case overrides a report that is otherwise accepted. With imgCount 1 and only img2 set,
  // the first picture is expected but empty, so the report is refused although the number of
  // pictures agrees. The text '0' fails on its type before any comparison.
  it.each([
    ['a wrong token', { token: 'stolen' }],
    ['an empty title', { title: '' }],
    ['a count that does not match the pictures', { imgCount: 1 }],
    ['a second picture without a first', { imgCount: 1, img2: 'http://x/b.jpg' }],
    ['a count that is text', { imgCount: '0' }],
  ])('refuses %s', async (_, over) => {
    expect((await post('/userinfo/UploadExposure', exposureReport(over))).reply.status).toBe(0);
  });

  it('answers 400 naming a field the request lacks', async () => {
    // Removes the key itself. An empty mac is accepted, as device shows, so the 400 is about
    // absence and not about the value.
    const { mac: _mac, ...withoutMac } = exposureReport();
    const { code, reply } = await post('/userinfo/UploadExposure', withoutMac);
    expect(code).toBe(400);
    expect(reply.info).toContain('mac');
  });

  it("shows no one another user's report", async () => {
    const list = await post('/userinfo/GetMyExposure', { ...me, ...device, token: TOKEN });
    const id = String((list.reply.data as { ID: number }[])[0]!.ID);
    // Keeps userid 1 and changes the username and token, so a matching userid alone must not open
    // the list or the report.
    const other = { userid: 1, username: '13900000000', token: 'demo-token-2' };
    expect((await post('/userinfo/GetMyExposure', { ...other, ...device })).reply.status).toBe(0);
    expect(
      (await post('/userinfo/GetExposureDetails', { ExMid: id, ...other, ...device })).reply.status,
    ).toBe(0);
    // Here the session is the valid one, so the refusal comes from the lookup of an ID that the
    // user's list does not hold.
    expect(
      (await post('/userinfo/GetExposureDetails', { ExMid: '999', ...me, ...device, token: TOKEN })).reply
        .status,
    ).toBe(0);
  });
});
