import { device_info } from '../../../provide/device_info';
import { contextFields } from '../../../provide/requestFields';

export const CHAKAN_PAGE_SIZE = 10;

export interface ChakanArgs {
  /** The developer's or the property company's id. */
  dpid: string;
  devename: string;
  /** The project whose page opened the list. */
  proid: string;
  /** "1" a developer, "2" a property company. */
  type: string;
}

/** "GetComListByDePro" for one page, in the field order the service reads them. */
export function chakanListForm(args: ChakanArgs, pageindex: number) {
  return {
    dpid: args.dpid,
    type: args.type,
    ...contextFields('userid', 'username', 'address'),
    devename: args.devename,
    ...contextFields('mac', 'coordinate', 'token'),
    city: device_info.city || '太原市',
    procode: device_info.procode,
    citycode: device_info.citycode,
    pageindex,
    pagesize: CHAKAN_PAGE_SIZE,
    proid: args.proid,
  };
}
