// The device, location and current-city context that every request copies into its fields. Plain
// shared values on purpose: pages read them when they build a request; changes are announced on the
// event bus by whoever makes them.
import { device, type DeviceData } from '../platform/device';
import { location } from '../platform/location';
import { prefs } from '../platform/prefs';
import { UserService, type UserRecord } from './userInfo';

export interface DeviceInfoState {
  platform: string;
  clientId: string;
  coordinate: string;
  address: string | null;
  device: string;
  mobilecode: string;
  vendor: string;
  mac: string;
  city: string | null;
  province: string | null;
  procode: string;
  citycode: string;
  isLogin: boolean;
  userInfo: UserRecord;
}

export const DEFAULT_CITY = {
  city: '太原市',
  province: '山西省',
  procode: '140000',
  citycode: '140100',
} as const;

function initialState(): DeviceInfoState {
  return {
    platform: '',
    clientId: '',
    coordinate: '',
    address: '',
    device: '',
    mobilecode: '',
    vendor: '',
    mac: '',
    city: DEFAULT_CITY.city,
    province: DEFAULT_CITY.province,
    procode: DEFAULT_CITY.procode,
    citycode: DEFAULT_CITY.citycode,
    isLogin: false,
    userInfo: {},
  };
}

export const device_info: DeviceInfoState = initialState();

/** Test seam: back to the values of a fresh start. */
export function resetDeviceInfo(): void {
  Object.assign(device_info, initialState());
}

export interface DeviceRecord {
  platform: string;
  clientId: string;
  device: string;
  mobilecode: string;
  vendor: string;
  mac: string;
}

export interface LocationRecord {
  coordinate: string;
  address: string | null;
  province: string | null;
  city: string | null;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export async function getDeviceInfo(): Promise<DeviceRecord | null> {
  let data: DeviceData;
  try {
    data = await device().read();
  } catch {
    return null; // unreadable device data leave the values empty and store nothing
  }
  if (data.kind === 'android') {
    Object.assign(device_info, {
      platform: 'Android',
      clientId: '',
      device: text(data.build.model),
      mobilecode: text(data.build.androidId),
      vendor: text(data.build.manufacturer),
      mac: '',
    });
  } else if (data.kind === 'ios') {
    Object.assign(device_info, {
      platform: 'IOS',
      clientId: '',
      device: text(data.info.model),
      mobilecode: text(data.info.identifierForVendor),
      vendor: text(data.info.localizedModel),
      mac: '',
    });
  } else {
    return null;
  }
  const record: DeviceRecord = {
    platform: device_info.platform,
    clientId: device_info.clientId,
    device: device_info.device,
    mobilecode: device_info.mobilecode,
    vendor: device_info.vendor,
    mac: device_info.mac,
  };
  void savedevice(record);
  return record;
}

/** Kept as JSON in the preferences; a write that fails leaves the stored copy as it was. */
function saveRecord(key: string, record: object): Promise<void> {
  return prefs()
    .setString(key, JSON.stringify(record))
    .catch(() => undefined);
}

export function savedevice(record: DeviceRecord): Promise<void> {
  return saveRecord('device', record);
}

export function getdevice(): Promise<string | null> {
  return prefs().getString('device');
}

export function savelocation(record: LocationRecord): Promise<void> {
  return saveRecord('location', record);
}

export function getlocation(): Promise<string | null> {
  return prefs().getString('location');
}

/** The shortest text that reads back as the same number, with ".0" on whole numbers (38 gives "38.0"). */
export function coordinateText(value: number): string {
  const shortest = String(value);
  return Number.isInteger(value) && !/e/i.test(shortest) ? `${shortest}.0` : shortest;
}

export async function checkPersmission(): Promise<void> {
  const layer = location();
  try {
    if (!(await layer.requestPermission())) {
      // Asked once more; even a grant now reads no position until the next start.
      await layer.requestPermission();
      return;
    }
    const position = await layer.lastKnownPosition();
    if (!position) return;
    const coordinate = `${coordinateText(position.latitude)},${coordinateText(position.longitude)}`;
    device_info.coordinate = coordinate;
    const placemark = (await layer.reverseGeocode(position))[0];
    if (!placemark) return;
    device_info.address = placemark.street ?? null;
    device_info.province = placemark.administrativeArea ?? null;
    device_info.city = placemark.locality ?? null;
    void savelocation({
      coordinate,
      address: device_info.address,
      province: device_info.province,
      city: device_info.city,
    });
  } catch {
    // a failing location service or geocoder leaves what was already set
  }
}

export async function getUserInfo(): Promise<void> {
  device_info.isLogin = await UserService.getUserLoginState();
  device_info.userInfo = await UserService.getUserInfo();
}
