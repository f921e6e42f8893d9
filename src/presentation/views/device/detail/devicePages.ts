// The pages that the device list and the detail page open and that are built apart from
// them: the add/update form, the route map and the summary tabs. Each is wired here, in
// this one place, by the work that builds it; until then its entry is absent and the
// button that would open it stays disabled.
import { createElement } from 'react';

import type { Cihaz } from '@/data/models/Cihaz';
import { AddUpdateDevice } from '@/presentation/views/device/addUpdateDevice/AddUpdateDevice';
import type { DevicePeriod } from '@/presentation/views/device/history/DevicePeriod';
import { DeviceRoute } from '@/presentation/views/device/route/DeviceRoute';
import { deviceSummaryPage } from '@/presentation/views/device/summary/DeviceSummary';
import type { PageFactory } from '@/screen/Screen';

export interface DevicePages {
  /** The add/update form: a new device without `cihaz`; `updated` is called after a save. */
  form?: (cihaz: Cihaz | undefined, updated: (saved: Cihaz) => void) => PageFactory;
  /** The route map with its own app bar, over the period of the device's pages. */
  route?: (cihaz: Cihaz, period: DevicePeriod) => PageFactory;
  /**
   * The summary tabs over the period of the device's pages (from the fleet map, a period
   * of their own, starting at "1D"); `publicView` hides their PDF icon.
   */
  summary?: (cihaz: Cihaz, period: DevicePeriod, publicView: boolean) => PageFactory;
}

export const devicePages: DevicePages = {
  form: (cihaz, updated) => () => createElement(AddUpdateDevice, { cihaz, updated }),
  route: (cihaz, period) => () => createElement(DeviceRoute, { cihaz, period, showAppBar: true }),
  summary: deviceSummaryPage,
};
