import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { StatusBar, Style } from '@capacitor/status-bar';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { defineLayer } from './layer';

export type PlatformName = 'android' | 'ios' | 'web';

export interface SystemLayer {
  platform(): PlatformName;
  /** Portrait up and portrait down only. */
  lockPortrait(): Promise<void>;
  /** The status bar lies over the web view with a transparent background. */
  overlayStatusBar(): Promise<void>;
  /** Ends the app where the platform lets an app end itself; false where it cannot. */
  exitApp(): Promise<boolean>;
  /** Subscribes to the hardware back key; returns the unsubscribe. */
  onBackKey(handler: () => void): () => void;
  /** Opens an address outside the app's own web view (browser, dialler). */
  openExternal(url: string): void;
}

function realSystem(): SystemLayer {
  const platform = Capacitor.getPlatform() as PlatformName;
  const native = platform !== 'web';
  return {
    platform: () => platform,
    lockPortrait: async () => {
      if (!native) return;
      await ScreenOrientation.lock({ orientation: 'portrait' }).catch(() => undefined);
    },
    overlayStatusBar: async () => {
      if (!native) return;
      await StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
      await StatusBar.setStyle({ style: Style.Light }).catch(() => undefined);
      if (platform === 'android')
        await StatusBar.setBackgroundColor({ color: '#00000000' }).catch(() => undefined);
    },
    exitApp: async () => {
      // iOS forbids apps to end themselves; only Android's shell can.
      if (platform !== 'android') return false;
      await App.exitApp();
      return true;
    },
    onBackKey: (handler) => {
      if (!native) return () => undefined;
      const pending = App.addListener('backButton', handler);
      return () => void pending.then((l) => l.remove());
    },
    openExternal: (url) => {
      window.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}

export const system = defineLayer<SystemLayer>('system', realSystem);

export function fakeSystem(
  overrides: Partial<SystemLayer> = {},
): SystemLayer & { exited: number; opened: string[] } {
  const state = { exited: 0, opened: [] as string[] };
  return Object.assign(state, {
    platform: () => 'web' as PlatformName,
    lockPortrait: async () => undefined,
    overlayStatusBar: async () => undefined,
    exitApp: async () => {
      state.exited += 1;
      return true;
    },
    onBackKey: () => () => undefined,
    openExternal: (url: string) => void state.opened.push(url),
    ...overrides,
  });
}
