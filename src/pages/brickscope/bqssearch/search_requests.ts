// The search page's request bodies, in the field order the service reads them.
import { device_info } from '../../../provide/device_info';
import { fieldValue, userFields } from '../../../provide/requestFields';

/** "GetComList" for a keyword, as typed (not trimmed); the search asks for no pages. */
export function searchForm(keyword: string) {
  const { userid, username, token } = userFields();
  return {
    city: device_info.city,
    token,
    procode: device_info.procode,
    citycode: device_info.citycode,
    keyword,
    userid,
    username,
    coordinate: device_info.coordinate,
    mac: device_info.mac,
    address: device_info.address,
    type: 0,
  };
}

/** "SearchHis": the opened result's id as the service gave it. */
export function searchHisForm(cid: unknown) {
  const { userid, username, token } = userFields();
  return {
    cid: fieldValue(cid),
    userid,
    username,
    token,
    address: device_info.address,
    mac: device_info.mac,
    coordinate: device_info.coordinate,
    procode: device_info.procode,
  };
}
