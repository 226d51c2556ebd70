// The house page's requests, each body in the order the service takes it, with the context values
// read at the moment of sending.
import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';
import type { FormFields } from '../../../service/http_service';
import { requestReply } from '../../../service/reply';
import { followForm as followOf, followRequests } from '../detail/followForm';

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

export const houseRequests = {
  house: (id: string) => requestReply('GetHouse', houseForm(id)),
  ...followRequests(HOUSE),
};
