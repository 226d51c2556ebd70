// The search page's request bodies, in the field order the service reads them.
import { device_info } from '../../../provide/device_info';
import { contextFields, fieldValue } from '../../../provide/requestFields';

/** "GetComList" for a keyword, as typed (not trimmed); the search asks for no pages. */
export function searchForm(keyword: string) {
  return {
    city: device_info.city,
    ...contextFields('token'),
    procode: device_info.procode,
    citycode: device_info.citycode,
    keyword,
    ...contextFields('userid', 'username', 'coordinate', 'mac', 'address'),
    type: 0,
  };
}

/** "SearchHis": the opened result's id as the service gave it. */
export function searchHisForm(cid: unknown) {
  return {
    cid: fieldValue(cid),
    ...contextFields('userid', 'username', 'token', 'address', 'mac', 'coordinate'),
    procode: device_info.procode,
  };
}
