// Ionic's web components are used directly (their React wrapper package cannot be tree-shaken and
// would put every component into the first screen's chunk). Each wrapper defines its element on use.
import { initialize } from '@ionic/core/components';

let initialized = false;

export function setupIonic(): void {
  if (initialized) return;
  initialized = true;
  initialize({ mode: 'md', rippleEffect: false, animated: false, hardwareBackButton: false });
}
