// The residential page's requests. Field order is part of the protocol, so each body is written out
// in the order the service takes it, with the context values read at the moment of sending.
import { device_info } from '../../../../provide/device_info';
import { contextFields } from '../../../../provide/requestFields';
import type { FormFields } from '../../../../service/http_service';
import { requestReply } from '../../../../service/reply';
import { followForm, followRequests } from '../../detail/followForm';
import { sentimentForm } from '../../yuqing/opinion';

/** Follow and like requests name a residential project with type 1. */
const PROJECT = 1;

export function comInfoForm(proid: string): FormFields {
  return {
    ...contextFields('userid', 'token'),
    procode: device_info.procode,
    citycode: device_info.citycode,
    city: device_info.city,
    protype: PROJECT,
    proid,
  };
}

/** IsAttention and AttentionPro take the same body. */
export const projectFollowForm = (proid: string): FormFields => followForm(proid, PROJECT);

export type Assessment = 1 | 2;

export function assessForm(proid: string, type: Assessment): FormFields {
  return { ...contextFields('userid'), proid, procode: device_info.procode, type };
}

/** The first three sentiment items, for the page's preview. */
export const PREVIEW_SIZE = 3;

export const detailRequests = {
  ...followRequests(PROJECT),
  comInfo: (proid: string) => requestReply('GetComInfo', comInfoForm(proid)),
  sentimentPreview: (proid: string) => requestReply('GetSentiment', sentimentForm(proid, 1, PREVIEW_SIZE)),
  assess: (proid: string, type: Assessment) => requestReply('Assiston', assessForm(proid, type)),
};
