import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { menu } from '../../config/builtin/menu';
import { settings } from '../../config/settings';
import { SIM_PROFILE } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { FixedLocale } from '../../locale/FixedLocale';
import { $GetSIMSummary, $SetPromotionalSMS, $SetSimInternetUsage, $SetSimRoaming } from '../../net/actions/simActions';
import { AuthContext, type AuthValue } from '../../net/auth/AuthProvider';
import type { Session, User } from '../../net/auth/types';
import type { Navigate } from '../../router/navigation/types';
import { RouterContext, inertRouter } from '../../router/routerContext';
import { OpenLink } from '../../ui/openLink';
import type { ConfirmSheetState } from '../../ui/sheets/sheetStates';
import { ThemeProvider, useTheme } from '../../ui/theme/ThemeProvider';
import { MenuSection } from './MenuSection';

vi.mock('../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));
vi.mock('../../net/actions/simActions', async (original) => ({
  ...(await original<typeof import('../../net/actions/simActions')>()),
  $GetSIMSummary: vi.fn(),
  $SetSimRoaming: vi.fn(),
  $SetSimInternetUsage: vi.fn(),
  $SetPromotionalSMS: vi.fn(),
}));

const PHONE = '989121003001';
const user: User = { phone_number: PHONE, krov: { sim_type: 'fd' } };
const session = (fields: Partial<Session> = {}): Session => ({ access_token: 'a', refresh_token: 'r', ...fields });
const ids = (key: string) => ({ content_type: 'super_app_menu', content_id: `super_app_menu_${key}` });

let navigate: ReturnType<typeof vi.fn<Navigate>>;
let auth: Partial<AuthValue>;
let closeSheet: ReturnType<typeof vi.fn<() => void>>;
let changeStartupStatus: ReturnType<typeof vi.fn<(fields: object) => void>>;
let changeActiveScreen: ReturnType<typeof vi.fn<(name?: string) => void>>;
let theme = '';

type Record_ = { items: unknown[]; hasHr?: boolean; needSIMSummery?: boolean };

/** The sections with the one click lock their layout holds. */
function Layout({ sections }: { sections: Record_[] }) {
  const [lockClick, setLockClick] = useState(false);
  const shownTheme = useTheme().theme ?? '';
  useEffect(() => {
    theme = shownTheme;
  });
  return sections.map((section, index) => (
    <MenuSection
      key={index}
      section={section}
      menu={menu}
      pageKey="mainMenu"
      contentType="super_app_menu"
      closeSheet={closeSheet}
      lockClick={lockClick}
      setLockClick={setLockClick}
    />
  ));
}

function draw(sections: Record_[], { sim = {} }: { sim?: Record<string, unknown> } = {}) {
  const store = createAppStore({ diagnostics: false });
  store.dispatch({ type: SIM_PROFILE, payload: sim });
  render(
    <Provider store={store}>
      <FixedLocale language="en">
        <ThemeProvider frameWidth={400} frameHeight={800}>
          <RouterContext.Provider value={{ ...inertRouter, navigate, changeStartupStatus, changeActiveScreen }}>
            <AuthContext.Provider value={auth}>
              <Layout sections={sections} />
            </AuthContext.Provider>
          </RouterContext.Provider>
        </ThemeProvider>
      </FixedLocale>
    </Provider>,
  );
  return store;
}
const row = (key: string) => screen.getByTestId(`lineItem-menuItem-${key}-Test-ID`);
const press = (key: string) => fireEvent.click(row(key));
/** The state of the last sheet opened. */
const lastSheet = () => navigate.mock.lastCall?.[1]?.state as ConfirmSheetState;
const wait = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  navigate = vi.fn<Navigate>();
  closeSheet = vi.fn<() => void>();
  changeStartupStatus = vi.fn<(fields: object) => void>();
  changeActiveScreen = vi.fn<(name?: string) => void>();
  auth = {
    user,
    sessions: { list: [session({ isHvc: false })], active: 0 },
    logout: vi.fn(() => Promise.resolve()),
    logoutAll: vi.fn(() => Promise.resolve([])),
    updateSessions: vi.fn(),
  };
  vi.clearAllMocks();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

describe('the action table', () => {
  it.each([
    ['page', 'history', true, ['sim/history', { state: ids('history') }]],
    [
      'page with its own state',
      'registeredSims',
      true,
      [
        'sim/registeredSims/verify',
        { state: { authType: 'registeredSims', title: 'simMyNumbersTitle', ...ids('registeredSims') } },
      ],
    ],
    [
      'feedBack, signed in',
      'feedback',
      true,
      [
        'inapp',
        {
          state: {
            link: `${settings.feedbackFormUrl}/qelo_suggestion?msisdn=${PHONE}`,
            name: 'menuFeedBack',
            ...ids('feedback'),
          },
        },
      ],
    ],
    [
      'feedBack, signed out',
      'feedback',
      false,
      [
        'inapp',
        {
          state: {
            link: `${settings.feedbackFormUrl}/qelo_suggestion?msisdn=unknown`,
            name: 'menuFeedBack',
            ...ids('feedback'),
          },
        },
      ],
    ],
    ['changeLanguage', 'changeLanguage', true, ['/', { state: ids('changeLanguage') }]],
  ])('%s navigates with the ids of its row', (_, key, signedIn, call) => {
    if (!signedIn) auth = { ...auth, user: null, sessions: { list: [], active: -1 } };
    draw([{ items: [key] }]);
    press(key);
    expect(navigate.mock.calls).toEqual([call]);
    expect(closeSheet).toHaveBeenCalledTimes(key === 'changeLanguage' ? 1 : 0);
  });

  it('link opens the entry outside with the row ids; the accessible mode goes through the start-up status', () => {
    draw([{ items: ['changePassword', 'activateBlindMode'] }]);
    press('changePassword');
    expect(vi.mocked(OpenLink).mock.calls[0]?.slice(0, 6)).toEqual([
      { link: menu.changePassword!.link },
      undefined,
      undefined,
      undefined,
      'super_app_menu',
      'super_app_menu_changePassword',
    ]);
    wait(1000);
    press('activateBlindMode');
    expect(changeStartupStatus).toHaveBeenCalledWith({ blindMode: true });
  });

  it.each([
    ['false', false, true],
    ['null', null, false],
    ['true', true, false],
  ])('with `allowThemeChange` %s the dark switch is disabled: %s', (_, allowThemeChange, disabled) => {
    auth = { ...auth, sessions: { list: [session({ isHvc: true, allowThemeChange })], active: 0 } };
    draw([{ items: ['darkModeSwitch'] }]);
    const toggle = screen.getByTestId('menuItem-darkModeSwitch_toggle');
    expect(toggle.getAttribute('aria-disabled') === 'true').toBe(disabled);
    const before = theme;
    press('darkModeSwitch');
    expect(theme).toBe(disabled ? before : before === 'dark' ? 'light' : 'dark');
  });
});

describe('a service switch', () => {
  it.each([
    [
      'advertismentMessages',
      'advMessages',
      $SetPromotionalSMS,
      'promotional_sms',
      false,
      'confirmEnableSMSAdvertisement',
      'success',
      'serviceActivationDone',
      '_success_notify',
    ],
    [
      'advertismentMessages',
      'advMessages',
      $SetPromotionalSMS,
      'promotional_sms',
      true,
      'confirmDisableSMSAdvertisement',
      'success',
      'serviceDeactivationDone',
      '_success_notify',
    ],
    [
      'internetControl',
      'internetUsageControl',
      $SetSimInternetUsage,
      'internet_usage_control',
      false,
      'confirmEnableSimInternetUsageControl',
      'success',
      'serviceActivationDone',
      '_result_notify',
    ],
    [
      'internetControl',
      'internetUsageControl',
      $SetSimInternetUsage,
      'internet_usage_control',
      true,
      'confirmDisableSimInternetUsageControl',
      'success',
      'serviceDeactivationDone',
      '_result_notify',
    ],
    [
      'roaming',
      'roaming',
      $SetSimRoaming,
      'roaming_status',
      false,
      'confirmEnableRoamingService',
      'success',
      'roamingServiceActivationDone',
      '_result_notify',
    ],
    [
      'roaming',
      'roaming',
      $SetSimRoaming,
      'roaming_status',
      true,
      'confirmDisableRoamingService',
      'success',
      'roamingServiceDeactivationDone',
      '_result_notify',
    ],
  ])(
    '%s on the row %s, off and on (case %#): the question, the opposite sent and the result',
    (_, key, send, flag, on, confirmTitle, type, resultTitle, suffix) => {
      vi.mocked(send).mockImplementation((_dispatch, _change, onDone) => onDone?.({ status: 200 } as never));
      draw([{ items: [key] }], { sim: { [flag]: on } });
      press(key);
      const question = lastSheet();
      expect(question).toMatchObject({
        title: confirmTitle,
        subTitle: ['areYouSureToChange'],
        content_id: `super_app_menu_${key}_confirmation`,
      });
      expect(question.buttons?.map((b) => [b.title, b.gaEvent?.content_id])).toEqual([
        ['confirm', `super_app_menu_${key}_confirm_button`],
        ['cancel', `super_app_menu_${key}_cancel_button`],
      ]);
      expect(send).not.toHaveBeenCalled();
      act(() => question.buttons?.[0]?.onPress?.(vi.fn()));
      expect(vi.mocked(send).mock.calls[0]?.[1]).toEqual({ status: !on });
      expect($GetSIMSummary).toHaveBeenCalledTimes(1);
      expect(lastSheet()).toMatchObject({ type, title: resultTitle, content_id: `super_app_menu_${key}${suffix}` });
      expect(lastSheet().buttons?.map((b) => [b.title, b.gaEvent?.content_id])).toEqual([
        ['callbackBackToHome', `super_app_menu_${key}${suffix}_back_button`],
      ]);
    },
  );

  it('a refused change announces nothing and reloads nothing', () => {
    vi.mocked($SetSimRoaming).mockImplementation((_d, _c, onDone) => onDone?.({ status: 409, data: {} } as never));
    draw([{ items: ['roaming'] }]);
    press('roaming');
    const question = lastSheet();
    act(() => question.buttons?.[0]?.onPress?.(vi.fn()));
    expect($GetSIMSummary).not.toHaveBeenCalled();
    expect(
      navigate.mock.calls.filter(([, options]) => (options?.state as ConfirmSheetState)?.type === 'success'),
    ).toEqual([]);
  });
});

describe('the click lock and the timers', () => {
  it('is shared by the sections of a layout: a press 999 ms after another is ignored, one at 1000 ms taken', () => {
    draw([{ items: ['history'] }, { items: ['faq'] }]);
    press('history');
    wait(999);
    press('faq');
    expect(navigate).toHaveBeenCalledTimes(1);
    // A row takes one press per half second of its own, so the press at 1000 ms is on the first row again.
    wait(1);
    press('history');
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('logs out 100 ms after its question closes, then opens the home', () => {
    draw([{ items: ['logout'] }]);
    press('logout');
    expect(lastSheet()).toMatchObject({ title: 'logoutSimFromMyNorvessa', subTitle: ['areYouSureAboutThisAction'] });
    const close = vi.fn();
    lastSheet().buttons?.[0]?.onPress?.(close);
    expect(close).toHaveBeenCalled();
    wait(99);
    expect(auth.logout).not.toHaveBeenCalled();
    wait(1);
    expect(auth.logout).toHaveBeenCalledWith(undefined, expect.any(Function), user);
    vi.mocked(auth.logout!).mock.calls[0]?.[1]?.();
    expect(changeActiveScreen).toHaveBeenCalledWith('home');
    expect(navigate).toHaveBeenLastCalledWith('');
  });

  it('logs out of all numbers when sure, and brings the menu back when not', () => {
    draw([{ items: ['logoutAll'] }]);
    press('logoutAll');
    const question = lastSheet();
    expect(question.buttons?.map((b) => b.title)).toEqual(['yesImSure', 'noImNotSure']);
    question.buttons?.[1]?.onPress?.(vi.fn());
    expect(navigate).toHaveBeenLastCalledWith('mainMenu');
    expect(auth.logoutAll).not.toHaveBeenCalled();
    question.buttons?.[0]?.onPress?.(vi.fn());
    expect(auth.logoutAll).toHaveBeenCalledTimes(1);
  });

  it('asks for the summary once when its record says so', () => {
    draw([{ items: ['roaming'], needSIMSummery: true }, { items: ['faq'] }]);
    expect($GetSIMSummary).toHaveBeenCalledTimes(1);
  });
});
