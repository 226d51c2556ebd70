import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { defineLayer } from './layer';

export interface AppInfo {
  name: string;
  id: string;
  version: string;
  build: string;
}

export interface AppInfoLayer {
  get(): Promise<AppInfo>;
}

const WEB_INFO: AppInfo = { name: '砖镜通', id: 'cn.zhuanjingtong.app', version: '1.0.0', build: '1' };

function realAppInfo(): AppInfoLayer {
  return {
    get: async () => (Capacitor.isNativePlatform() ? await App.getInfo() : WEB_INFO),
  };
}

export const appInfo = defineLayer<AppInfoLayer>('appInfo', realAppInfo);

export function fakeAppInfo(info: Partial<AppInfo> = {}): AppInfoLayer {
  return { get: async () => ({ ...WEB_INFO, ...info }) };
}
