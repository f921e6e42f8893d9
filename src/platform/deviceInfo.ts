// What the device says about itself: system, version, maker and model.
import { Device } from '@capacitor/device';

import { serviceToken } from '@/di/serviceLocator';
import type { AppPlatform } from '@/platform/platformInfo';

export interface DeviceDescription {
  platform: AppPlatform;
  /** "iOS" on iPhones and iPads. */
  systemName: string;
  /** iOS version, or the Android release ("13"). */
  systemVersion: string;
  /** Android SDK level; absent elsewhere. */
  sdkLevel?: number;
  /** The name the user gave the device (iOS). */
  name: string;
  manufacturer: string;
  model: string;
}

export interface DeviceInfoService {
  describe(): Promise<DeviceDescription>;
}

export const DeviceInfoServiceKey = serviceToken<DeviceInfoService>('DeviceInfoService');

export function createDeviceInfoService(): DeviceInfoService {
  return {
    async describe() {
      const info = await Device.getInfo();
      const platform: AppPlatform = info.platform;
      return {
        platform,
        systemName: info.operatingSystem === 'ios' ? 'iOS' : info.operatingSystem,
        systemVersion: info.osVersion,
        sdkLevel: info.androidSDKVersion,
        name: info.name ?? '',
        manufacturer: info.manufacturer,
        model: info.model,
      };
    },
  };
}
