// The house page's requests, each body in the order the service takes it, with the context values
// read at the moment of sending.
import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';
import { request, type FormFields } from '../../../service/http_service';
import { envelope, type ServiceReply } from '../../../service/reply';
import { followForm as followOf } from '../detail/followForm';

/** Follow requests name a house with type 2. */
const HOUSE = 2;

export function houseForm(id: string): FormFields {
  return {
    id,
    procode: device_info.procode,
    citycode: device_info.citycode,
    ...contextFields('userid', 'token', 'username', 'coordinate', 'mac', 'address'),
  };
}

export const followForm = (id: string): FormFields => followOf(id, HOUSE);

async function post(name: string, formData: FormFields): Promise<ServiceReply | null> {
  return envelope(await request(name, { formData }));
}

export const houseRequests = {
  house: (id: string) => post('GetHouse', houseForm(id)),
  isAttention: (id: string) => post('IsAttention', followForm(id)),
  attention: (id: string) => post('AttentionPro', followForm(id)),
};
