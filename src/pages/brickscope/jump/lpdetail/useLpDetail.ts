import { useEffect, useState, useSyncExternalStore } from 'react';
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
  const [controller] = useState(() => new LpDetailController(proid, services));
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return { state, controller };
}
