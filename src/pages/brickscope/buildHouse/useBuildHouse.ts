/*
 * Connects the house picker's controller to the actual request, toast, picker and navigation
 * functions, and gives the page its state and controller. The services object holds no state, so
 * controllers can share it.
 */
import { usePageController } from '../../../ui/usePageController';
import { showStringPicker } from '../../../model/JhPickerTool';
import { showToast } from '../../../model/toast';
import { BuildHouseController, type BuildHouseServices, type BuildHouseState } from './levels';
import { openHouseDetail } from './navigation';
import { loadLevel } from './requests';

const services: BuildHouseServices = {
  load: loadLevel,
  toast: showToast,
  // Passes on only the row index, which the controller resolves against its own records.
  pick: (labels, picked) => showStringPicker({ items: labels, clickCallBack: (index) => picked(index) }),
  openHouse: openHouseDetail,
};

export function useBuildHouse(proid: string): { state: BuildHouseState; controller: BuildHouseController } {
  return usePageController(() => new BuildHouseController(proid, services));
}
