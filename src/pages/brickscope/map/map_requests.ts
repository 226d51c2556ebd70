// The map page's request bodies, in the field order the service reads them.
import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';

/** A coordinate as handed to a load: a number, a decimal text, the empty text or none. */
export type CoordinateValue = number | string | null;

/** "GetMapList" around a point; with no known position both coordinates go out as null. */
export function mapListForm(latitude: CoordinateValue, longitude: CoordinateValue) {
  return {
    city: device_info.city,
    Longitude: longitude,
    Latitude: latitude,
    procode: device_info.procode,
    citycode: device_info.citycode,
    ...contextFields('token', 'userid'),
  };
}

/**
 * "GetComList" in the map's form: the keyword as typed (not trimmed), and as `coordinate` the first
 * match of the previous search ("longitude,latitude"), empty before the first.
 */
export function mapSearchForm(keyword: string, coordinate: string, type: 0 | 1) {
  return {
    city: device_info.city,
    ...contextFields('token'),
    procode: device_info.procode,
    citycode: device_info.citycode,
    keyword,
    ...contextFields('userid', 'username'),
    coordinate,
    ...contextFields('mac', 'address'),
    type,
  };
}
