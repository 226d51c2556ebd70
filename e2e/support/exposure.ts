// Helpers of the exposure tests: photos the scripted camera and gallery hand out, and the form's parts.
import type { Page } from '@playwright/test';
import { expect } from '../fixtures';
import { topEntry } from './lookup';

declare global {
  interface Window {
    /** How many photos the scripted pickers have handed out. */
    __photosTaken: number;
  }
}

export const UPLOAD_PATH = '/image/UpdateImg';
export const REPORT_PATH = '/userinfo/UploadExposure';

/** What the scripted photos say of their place and camera. */
export const PHOTO_METADATA = 'GPS 37.8N 112.5E PhoneMaker X1';

/**
 * An init script: the camera and the gallery each hand out a fresh JPEG, drawn in a colour of its
 * own, so every pick is a different real picture, carrying PHOTO_METADATA (repeated inside: an init
 * script runs in the page, without this module).
 */
export function scriptPhotos(): void {
  const PHOTO_METADATA = 'GPS 37.8N 112.5E PhoneMaker X1';
  window.__photosTaken = 0;
  const colours = ['#d33', '#3a3', '#33d', '#dd3', '#3dd'];
  const photo = async () => {
    const n = window.__photosTaken++;
    const canvas = new OffscreenCanvas(64, 48);
    const context = canvas.getContext('2d')!;
    context.fillStyle = colours[n % colours.length]!;
    context.fillRect(0, 0, 64, 48);
    const drawn = new Uint8Array(await (await canvas.convertToBlob({ type: 'image/jpeg' })).arrayBuffer());
    // as a phone writes it: an application segment with where and with what it was taken
    const note = Array.from(`Exif\0\0${PHOTO_METADATA}`, (c) => c.charCodeAt(0));
    const segment = [0xff, 0xe1, (note.length + 2) >> 8, (note.length + 2) & 0xff, ...note];
    const bytes = Uint8Array.from([0xff, 0xd8, ...segment, ...drawn.subarray(2)]);
    return new File([bytes], `DCIM/Camera/IMG_${n}.jpg`, { type: 'image/jpeg' });
  };
  window.__ZJT_TEST__ = { ...window.__ZJT_TEST__, camera: { takePhoto: photo, pickFromGallery: photo } };
}

export const field = (page: Page, hint: string) => topEntry(page).getByPlaceholder(hint, { exact: true });

export async function fillForm(page: Page, title: string, place: string, content: string): Promise<void> {
  await field(page, '添加您要曝光的项目').fill(title);
  await field(page, '添加您要曝光的项目地点(例：XX市)').fill(place);
  await field(page, '请输入您要曝光的内容...').fill(content);
}

/** The strip's tiles by their names, in the order shown. */
export const tileNames = (page: Page) =>
  topEntry(page)
    .locator('.tag-item-button')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));

/** Adds one photo through the sheet ("拍照" or "从手机相册选图") and waits for its upload to end. */
export async function addPhoto(
  page: Page,
  source: '拍照' | '从手机相册选图' = '从手机相册选图',
): Promise<void> {
  const answered = page.waitForResponse((r) => r.url().endsWith(UPLOAD_PATH));
  await topEntry(page).getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('dialog', { name: '选择图片' }).getByRole('button', { name: source }).click();
  await answered;
  await expect(page.getByRole('alertdialog', { name: '上传中，请等待......' })).toHaveCount(0);
}
