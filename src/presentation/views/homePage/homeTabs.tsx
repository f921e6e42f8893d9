// The four pages of the home screen, in bottom-bar order, with their bar icons.
import type { ComponentType } from 'react';

import { StringKey } from '@/localization/StringKey';
import type { IconStyle, MaterialIconName } from '@/presentation/components/icon/MaterialIcon';
import { DevicePage } from '@/presentation/views/device/list/DevicePage';
import { DeviceList } from '@/presentation/views/deviceAddUser/deviceList/DeviceList';
import { DevicesMap } from '@/presentation/views/devicesMap/DevicesMap';
import { ProfilePage } from '@/presentation/views/profile/ProfilePage';

interface TabIcon {
  name: MaterialIconName;
  style: IconStyle;
}

/**
 * HomePage also uses the label as the button's React key, so no two tabs may share one.
 */
export interface HomeTab {
  /** Accessible name of the bar button. */
  label: StringKey;
  /**
   * Rendered without props, so a page must get what it needs from hooks or context.
   */
  page: ComponentType;
  /**
   * The style does not tell the state by itself: outlined marks the map tab when selected but the
   * other tabs when not.
   */
  selected: TabIcon;
  unselected: TabIcon;
}

/**
 * The position here is the index HomePage selects by, starting at 0, so the first entry is the
 * page shown after login.
 */
export const homeTabs: readonly HomeTab[] = [
  {
    label: StringKey.cihazlar,
    page: DevicePage,
    selected: { name: 'device_hub', style: 'filled' },
    unselected: { name: 'device_hub', style: 'outlined' },
  },
  {
    label: StringKey.paylasim,
    page: DeviceList,
    selected: { name: 'share', style: 'filled' },
    unselected: { name: 'share', style: 'outlined' },
  },
  {
    label: StringKey.harita,
    page: DevicesMap,
    selected: { name: 'map', style: 'outlined' },
    unselected: { name: 'map', style: 'round' },
  },
  {
    label: StringKey.profil,
    page: ProfilePage,
    selected: { name: 'person', style: 'filled' },
    unselected: { name: 'person', style: 'outlined' },
  },
];
