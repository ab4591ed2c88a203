// The account list screens, loaded on demand as one chunk: the route table imports them from here only.
export { AccountSwitcherSheet } from './AccountSwitcherSheet';
export { DeviceSessionsPage } from './DeviceSessionsPage';
export { SessionManagementPage } from './SessionManagementPage';
export { SessionNicknameSheet } from './SessionNicknameSheet';
export { SessionOrderingPage } from './SessionOrderingPage';
