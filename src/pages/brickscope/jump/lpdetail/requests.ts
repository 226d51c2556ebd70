// The residential page's requests. Field order is part of the protocol, so each body is written out
// in the order the service takes it, with the context values read at the moment of sending.
import { device_info } from '../../../../provide/device_info';
import { contextFields } from '../../../../provide/requestFields';
import { request, type FormFields } from '../../../../service/http_service';
import { envelope, type ServiceReply } from '../../../../service/reply';
import { followForm } from '../../detail/followForm';
import { sentimentForm } from '../../yuqing/opinion';

/** Follow and like requests name a residential project with type 1. */
const PROJECT = 1;

export const isAttentionForm = (proid: string): FormFields => followForm(proid, PROJECT);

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

export const attentionForm = (proid: string): FormFields => followForm(proid, PROJECT);

export type Assessment = 1 | 2;

export function assessForm(proid: string, type: Assessment): FormFields {
  return { ...contextFields('userid'), proid, procode: device_info.procode, type };
}

/** The first three sentiment items, for the page's preview. */
export const PREVIEW_SIZE = 3;

async function post(name: string, formData: FormFields): Promise<ServiceReply | null> {
  return envelope(await request(name, { formData }));
}

export const detailRequests = {
  isAttention: (proid: string) => post('IsAttention', isAttentionForm(proid)),
  comInfo: (proid: string) => post('GetComInfo', comInfoForm(proid)),
  sentimentPreview: (proid: string) => post('GetSentiment', sentimentForm(proid, 1, PREVIEW_SIZE)),
  attention: (proid: string) => post('AttentionPro', attentionForm(proid)),
  assess: (proid: string, type: Assessment) => post('Assiston', assessForm(proid, type)),
};
