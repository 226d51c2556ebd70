import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';
import { asList, envelope, infoText, isSuccess, type JsonObject } from '../../../service/reply';
import type { ServiceResponse } from '../../../service/http_service';
import type { PageReply } from '../../../ui/pagedList/pagedListCore';

export const AREA_PAGE_SIZE = 8;
export const AREA_MAX_PAGES = 3;
export const AREA_LIMIT_TOAST = '查看更多，请输入项目名称进行查询！';

/** "GetComList" for one page of a category, in the field order the service reads them. */
export function areaListForm(type: number, keyword: string, pageindex: number) {
  return {
    ...contextFields('userid', 'username', 'coordinate', 'mac', 'address', 'token'),
    type,
    city: device_info.city,
    procode: device_info.procode,
    citycode: device_info.citycode,
    keyword,
    pageindex,
    pagesize: AREA_PAGE_SIZE,
  };
}

/** A list reply as a page: a missing reply fails without a message, another status with its `info`. */
export function pageReply(reply: ServiceResponse | null): PageReply<JsonObject> {
  if (!reply) return { ok: false };
  const env = envelope(reply);
  return isSuccess(env) ? { ok: true, items: asList(env?.data) } : { ok: false, info: infoText(env) };
}
