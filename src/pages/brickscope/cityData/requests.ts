// The city-data page's two requests. A region list takes back the `id` and `level` of the record one
// level up exactly as its reply gave them; the figures carry the current province's context.
import { device_info } from '../../../provide/device_info';
import type { FieldValue, FormFields } from '../../../service/http_service';
import { requestReply } from '../../../service/reply';

/** 1 the cities, 2 the districts of a city, 3 the streets of a district. */
export type ListType = 1 | 2 | 3;

export function dataCityForm(id: FieldValue, level: FieldValue): FormFields {
  return { id, level };
}

export function figuresForm(type: ListType, code: FieldValue, name: string): FormFields {
  return {
    type,
    code,
    name,
    // the service knows the region by its code; it wants the province's name here, not the city's
    city: device_info.province,
    procode: device_info.procode,
    citycode: device_info.citycode,
  };
}

export const cityDataRequests = {
  regions: (id: FieldValue, level: FieldValue) => requestReply('GetDataCity', dataCityForm(id, level)),
  figures: (type: ListType, code: FieldValue, name: string) =>
    requestReply('GetCityHomeDataMore', figuresForm(type, code, name)),
};
