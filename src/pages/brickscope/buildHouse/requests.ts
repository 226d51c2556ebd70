// The picker's one request. Field order is part of the protocol: the body is written out in the
// order the service takes it, with the context read at the moment of sending.
import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';
import { request, type FormFields } from '../../../service/http_service';
import { envelope, type ServiceReply } from '../../../service/reply';
import type { LevelSpec, RequestId } from './levels';

export function buildHouseForm(id: RequestId, type: LevelSpec['type'], floor: string): FormFields {
  return {
    procode: device_info.procode,
    citycode: device_info.citycode,
    ...contextFields('userid', 'token'),
    id,
    type,
    // only the house level is asked by floor
    floor: type === 4 ? floor : '',
  };
}

export async function loadLevel(
  id: RequestId,
  type: LevelSpec['type'],
  floor: string,
): Promise<ServiceReply | null> {
  return envelope(await request('GetBuildHouse', { formData: buildHouseForm(id, type, floor) }));
}
