import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { defineLayer } from './layer';

/** What the platform tells about the hardware; only the native shells have any. */
export type DeviceData =
  | { kind: 'android'; build: Record<string, unknown> }
  | { kind: 'ios'; info: Record<string, unknown> }
  | { kind: 'other' };

export interface DeviceLayer {
  read(): Promise<DeviceData>;
}

function realDevice(): DeviceLayer {
  return {
    read: async () => {
      const platform = Capacitor.getPlatform();
      if (platform !== 'android' && platform !== 'ios') return { kind: 'other' };
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      if (platform === 'android') {
        return {
          kind: 'android',
          build: {
            'version.release': info.osVersion,
            'version.sdkInt': info.androidSDKVersion ?? null,
            manufacturer: info.manufacturer,
            model: info.model,
            isPhysicalDevice: !info.isVirtual,
            androidId: id.identifier,
          },
        };
      }
      return {
        kind: 'ios',
        info: {
          name: info.name ?? '',
          systemName: info.operatingSystem,
          systemVersion: info.osVersion,
          model: info.model,
          localizedModel: info.model,
          identifierForVendor: id.identifier,
          isPhysicalDevice: !info.isVirtual,
        },
      };
    },
  };
}

export const device = defineLayer<DeviceLayer>('device', realDevice);

export function fakeDevice(data: DeviceData): DeviceLayer {
  return { read: async () => data };
}
