/** The app's notification ids: each kind has one, so a newer one replaces the older. */
export const REST_OVER_NOTIFICATION_ID = 8;
export const WORKOUT_IN_PROGRESS_NOTIFICATION_ID = 9;
export const NOT_USED_NOTIFICATION_ID = 10;
export const COMEBACK_NOTIFICATION_ID = 11;
