// The public-sentiment items of a project, as the GetSentiment reply lists them, and the request
// that pages through them (the project page's preview asks for the first three, the list page for
// pages of ten).
import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';
import type { FormFields } from '../../../service/http_service';
import { asList, asText, type JsonObject } from '../../../service/reply';

export interface OpinionItem {
  /** The article's id as text, as the article page takes it. */
  id: string;
  title: string;
  /** The picture's address; "" when the item has none. */
  img: string;
  createtime: string;
  brower: string;
}

function readOpinion(item: JsonObject): OpinionItem {
  return {
    id: asText(item.id),
    title: asText(item.title),
    img: asText(item.img),
    createtime: asText(item.createtime),
    brower: asText(item.brower, '0'),
  };
}

/** The items of a reply's `data`; anything that is not a list of objects gives none. */
export function readOpinions(data: unknown): OpinionItem[] {
  return asList(data).map(readOpinion);
}

export function sentimentForm(cid: string, pageindex: number, pagesize: number): FormFields {
  return {
    cid,
    pageindex,
    pagesize,
    ...contextFields('userid', 'username', 'address', 'mac', 'coordinate'),
    procode: device_info.procode,
  };
}
