/*
 * Joins the house page's requests, the toast and the event bus into one set of services, and gives
 * a page the state and the controller built on them for one house id.
 */
import { usePageController } from '../../../ui/usePageController';
import { showToast } from '../../../model/toast';
import { eventBus, ReadEvent } from '../../../provide/eventBus';
import { HouseDetailController, type HouseDetailServices, type HouseDetailState } from './controller';
import { houseRequests } from './requests';

const services: HouseDetailServices = {
  ...houseRequests,
  toast: showToast,
  // the personal centre reloads its counters on it
  followTapped: () => eventBus.fire(new ReadEvent()),
};

export function useHouseDetail(id: string): { state: HouseDetailState; controller: HouseDetailController } {
  return usePageController(() => new HouseDetailController(id, services));
}
