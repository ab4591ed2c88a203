// The message inbox, loaded on first use in a chunk of its own: the route table imports it from here only.
export { NotificationsPage } from './NotificationsPage';
export { NotificationPermissionSheet } from './NotificationPermissionSheet';
