// The exposure form's rules: the checks before sending, the report's fields, the photo upload and the
// submit. Replies come from outside and are read defensively.
import { nav } from '../../../app/navigator';
import { showInfo, showLoading, showToast } from '../../../model/toast';
import { scrubPhoto } from '../../../model/photoMetadata';
import { contextFields } from '../../../provide/requestFields';
import { request, type FormFields } from '../../../service/http_service';
import { asText, envelope, infoText, isSuccess, type ServiceReply } from '../../../service/reply';
import { photoCount } from './imgs';

export const UPLOADING = '上传中，请等待......';
export const LIMIT_REACHED = '亲，最多只可以上传3张图片呦';
export const UNREADABLE_PHOTO = '无法读取这张图片，请换一张';
export const SUBMITTED = '提交成功，请等待审核！';

export interface ExposureFields {
  title: string;
  place: string;
  content: string;
}

/** The first field left empty, as the toast names it; null when the report may go. A text of blanks passes. */
export function exposureProblem({ title, place, content }: ExposureFields): string | null {
  if (title === '') return '项目名称不能为空！';
  if (place === '') return '项目地点不能为空！';
  if (content === '') return '曝光内容不能为空！';
  return null;
}

export function uploadExposureForm(fields: ExposureFields, imgs: readonly string[]): FormFields {
  return {
    title: fields.title,
    place: fields.place,
    city: fields.place,
    describe: fields.content,
    imgCount: photoCount(imgs),
    img1: imgs[1] ?? '',
    img2: imgs[2] ?? '',
    img3: imgs[3] ?? '',
    ...contextFields('userid', 'token', 'username', 'address', 'coordinate', 'mac'),
  };
}

/** null: no answer. Otherwise whether the service took the report, and its message. */
export async function sendExposure(form: FormFields): Promise<{ taken: boolean; info: string } | null> {
  const reply = envelope(await request('UploadExposure', { formData: form }));
  return reply && { taken: isSuccess(reply), info: infoText(reply) };
}

/** The file name a picker's path ends with. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * Uploads one picked photo under the loading card, cleaned of its metadata first. Answers the
 * address the service keeps it at, or null (the card is closed and any message shown).
 */
export async function uploadPic(file: File): Promise<string | null> {
  showLoading(UPLOADING);
  const card = nav.top?.id;
  let reply: ServiceReply | null;
  try {
    const clean = await scrubPhoto(file, fileNameOf(file.name));
    if (!clean) {
      showToast(UNREADABLE_PHOTO);
      return null;
    }
    const form = new FormData();
    form.append('file', new Blob([clean], { type: 'application/octet-stream' }), clean.name);
    reply = envelope(await request('UpdateImg', { formData: form }));
  } finally {
    // closed first, whatever happened: the card must never stay up
    if (card !== undefined) nav.popEntry(card);
  }
  if (!reply) return null;
  const url = asText(reply.data);
  if (isSuccess(reply) && url !== '') return url;
  const info = infoText(reply);
  showInfo(info);
  return null;
}
