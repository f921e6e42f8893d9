// The Android channel in which alarm notifications are shown.
import type { NotificationChannel } from '@/platform/localNotifications';

export const alarmChannel: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 4,
  showBadge: true,
  playSound: true,
  vibration: true,
  lights: false,
};
