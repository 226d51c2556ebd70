// The commercial page's requests. Field order is part of the protocol, so each body is written out in
// the order the service takes it, with the context values read at the moment of sending.
import { device_info } from '../../../../provide/device_info';
import { contextFields } from '../../../../provide/requestFields';
import type { FormFields } from '../../../../service/http_service';
import { requestReply } from '../../../../service/reply';
import { followForm as followOf, followRequests } from '../../detail/followForm';

/** Follows name a project (as opposed to a house) with type 1. */
const PROJECT = 1;
/** The detail request asks for the commercial record with the text "2" (the residential page sends 1). */
const COMMERCIAL = '2';

export function comInfoForm(proid: string): FormFields {
  return {
    ...contextFields('userid', 'username', 'coordinate', 'mac', 'address', 'token'),
    procode: device_info.procode,
    citycode: device_info.citycode,
    city: device_info.city,
    protype: COMMERCIAL,
    proid,
  };
}

/** IsAttention and AttentionPro take the same body. */
export const followForm = (proid: string): FormFields => followOf(proid, PROJECT);

export const commercialRequests = {
  comInfo: (proid: string) => requestReply('GetComInfo', comInfoForm(proid)),
  ...followRequests(PROJECT),
};
