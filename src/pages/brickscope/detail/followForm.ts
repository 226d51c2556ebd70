// The one body of IsAttention and AttentionPro on the project and house pages: what is followed and
// the user's session, whose token lets the service tell the user's own follows.
import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';
import type { FormFields } from '../../../service/http_service';
import { requestReply } from '../../../service/reply';

/** 1 a project (residential or commercial), 2 a house. */
export type FollowType = 1 | 2;

export function followForm(proid: string, type: FollowType): FormFields {
  return { ...contextFields('userid'), proid, procode: device_info.procode, type, ...contextFields('token') };
}

/** The two follow requests of a page that follows things of one type. */
export function followRequests(type: FollowType) {
  return {
    isAttention: (proid: string) => requestReply('IsAttention', followForm(proid, type)),
    attention: (proid: string) => requestReply('AttentionPro', followForm(proid, type)),
  };
}
