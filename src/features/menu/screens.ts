// The screens of the menu and in-app content feature that load on demand, in one chunk: the route table
// imports them from here only.
export { ReferralPage } from './referral/ReferralPage';
export { ReferralResultPage } from './referral/ReferralResultPage';
export { InAppMessage } from './InAppMessage';
export { MainMenuSheet } from './MainMenuSheet';
export { SelfCareMenuSheet } from './SelfCareMenuSheet';
export { HvcWelcomeSheet } from './HvcWelcomeSheet';
export { SecurityPage } from './security/SecurityPage';
export { InputPasswordSheet } from './security/InputPasswordSheet';
export { ChangePasswordSheet } from './security/ChangePasswordSheet';
export { DisablePasswordSheet } from './security/DisablePasswordSheet';
export { UpdateAppPage } from './update/UpdateAppPage';
export { InvitePage } from './invite/InvitePage';
export { InviteSendPage } from './invite/InviteSendPage';
export { InviteConfirmSheet } from './invite/InviteConfirmSheet';
