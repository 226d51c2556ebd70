import { useEffect, useState, useSyncExternalStore } from 'react';
import type { PageController } from './pageStore';

/** Makes the controller once per page, renders its state, and ties its life to the page's. */
export function usePageController<S, C extends PageController<S>>(
  make: () => C,
): { state: S; controller: C } {
  const [controller] = useState(make);
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);
  return { state, controller };
}
