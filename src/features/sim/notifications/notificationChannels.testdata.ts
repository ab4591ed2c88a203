import type { NotificationPreferences } from './notificationChannels';

/** The record a line starts with: SMS to its own number, which is also the default, and the in-app channel. */
export const startingPreferences = (own: string): NotificationPreferences => ({
  sms_notification: true,
  sms_phone_number: own,
  default_phone_number: own,
  email_notification: false,
  email_address: '',
  push_notification: true,
});
