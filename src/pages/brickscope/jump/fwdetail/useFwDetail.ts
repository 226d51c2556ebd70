/*
 * Connects the commercial page to its controller: the project's requests, the toast and the notice
 * that follows have changed are joined into one services object, handed to the controller with the
 * project id.
 */
import { usePageController } from '../../../../ui/usePageController';
import { showToast } from '../../../../model/toast';
import { eventBus, FavEvent } from '../../../../provide/eventBus';
import { FwDetailController, type FwDetailServices, type FwDetailState } from './controller';
import { commercialRequests } from './requests';

const services: FwDetailServices = {
  ...commercialRequests,
  toast: showToast,
  followsChanged: () => eventBus.fire(new FavEvent()),
};

export function useFwDetail(proid: string): { state: FwDetailState; controller: FwDetailController } {
  return usePageController(() => new FwDetailController(proid, services));
}
