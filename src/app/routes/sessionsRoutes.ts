/*
 * Builds one nested, constant description of the `sessions` paths for the router, each row pairing
 * a path with a screen taken from `screens`. The rows `management`, `devices` and `all` carry no
 * `allowAnonymous`, while every other row sets it for itself, so a new row for signed-out users
 * should name the flag too. Nothing here runs on navigation.
 */
import type { Route } from '../../router/navigation/types';
import { screens as s } from './screens';

/**
 * Kept as a literal type so that it fits a row's `kind`; rows without a `kind` are the ones not
 * marked as sheets.
 */
const sheet = 'bottomSheet' as const;
/**
 * Spread into the three steps under `add`, so they change together. Their `notAllowRefresh: true`
 * differs from the `false` on `add` itself. A key written after the spread in a row would override
 * the one given here.
 */
const signInStep = { allowAnonymous: true, notAllowRefresh: true, hideScroll: true, hideTitle: true } as const;

/**
 * Everything under `sessions`: the sign-in road, open to anonymous users, and the account list, which needs a
 * signed-in number (management, device sessions, the switcher).
 */
const sessionsRoutes: Route = {
  path: 'sessions',
  allowAnonymous: true,
  children: [
    {
      path: 'management',
      title: 'sessionManagement',
      hideScroll: true,
      element: s.SessionManagementPage,
      children: [
        { path: 'devices', title: 'viewSessions', params: ['INDEX'], hideScroll: true, element: s.DeviceSessionsPage },
      ],
    },
    {
      path: 'recoverTDLTE',
      title: 'recoverTDNumber',
      allowAnonymous: true,
      hideScroll: true,
      element: s.RecoverTDLTEPage,
      children: [
        { path: 'number', kind: sheet, allowAnonymous: true, notAllowRefresh: true, element: s.TDNumberSheet },
      ],
    },
    {
      path: 'recoverFTTH',
      title: 'recoverFTTHNumber',
      allowAnonymous: true,
      hideScroll: true,
      element: s.RecoverFTTHPage,
      children: [
        { path: 'number', kind: sheet, allowAnonymous: true, notAllowRefresh: true, element: s.FTTHNumberSheet },
      ],
    },
    { path: 'all', kind: sheet, notAllowRefresh: true, hideScroll: true, element: s.AccountSwitcherSheet },
    {
      path: 'nickname',
      kind: sheet,
      allowAnonymous: true,
      notAllowRefresh: true,
      hideTitle: true,
      element: s.SessionNicknameSheet,
    },
    {
      path: 'add',
      allowAnonymous: true,
      params: ['referrer'],
      notAllowRefresh: false,
      hideTitle: true,
      hideScroll: true,
      element: s.AddSessionPage,
      children: [
        { path: 'choose', ...signInStep, element: s.LoginMethodPage },
        { path: 'newUser', ...signInStep, element: s.NewUserLoginForm },
        { path: 'password', ...signInStep, element: s.PasswordLoginForm },
      ],
    },
    {
      path: 'ordering',
      title: 'ordering',
      allowAnonymous: true,
      notAllowRefresh: false,
      transitionKind: 'none',
      hideScroll: true,
      element: s.SessionOrderingPage,
    },
  ],
};

export default sessionsRoutes;
