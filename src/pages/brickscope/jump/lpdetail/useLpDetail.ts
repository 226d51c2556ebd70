import { usePageController } from '../../../../ui/usePageController';
import { showToast } from '../../../../model/toast';
import { eventBus, FavEvent } from '../../../../provide/eventBus';
import { LpDetailController, type LpDetailServices, type LpDetailState } from './controller';
import { detailRequests } from './requests';

const services: LpDetailServices = {
  ...detailRequests,
  toast: showToast,
  followsChanged: () => eventBus.fire(new FavEvent()),
};

export function useLpDetail(proid: string): { state: LpDetailState; controller: LpDetailController } {
  return usePageController(() => new LpDetailController(proid, services));
}
