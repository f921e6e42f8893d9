/** Every server time is shown in this zone, whatever the phone's own zone is. */
export const DISPLAY_TIME_ZONE = 'Europe/Istanbul';
