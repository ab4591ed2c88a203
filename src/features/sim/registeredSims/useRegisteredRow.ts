/*
 * Gives a registered number's row its state and handlers: logging its session out, adding it as a
 * session, opening its status, and starting or cancelling its termination. The row's stored
 * session is found by phone number, and its control comes from the termination status and the kind
 * of list it stands in. Starting a termination passes through the social-media warning, then
 * either the pre-check or the form directly. Handlers report by navigating, with the next screen's
 * content and analytics ids in the route state.
 */
import { correctPhonNumber } from '../../../core/utils/phone';
import { useAppSelector } from '../../../core/store/hooks';
import { send } from '../../../net/actions/actionFunction';
import { useAuth } from '../../../net/auth/AuthProvider';
import { simOptionsService } from '../../../net/services/simOptions/simOptionsService';
import { useRouterActions } from '../../../router/routerContext';
import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';
import { usePageTimeouts } from '../../../ui/usePageTimeouts';
import {
  registeredIds,
  sessionIndexOf,
  terminationControl,
  terminationErrorState,
  type RegisteredNumberRecord,
} from './registeredNumbers';

/** Between making the row's session active and logging it out; not cancelled when the page closes. */
export const LOGOUT_DELAY_MS = 500;
/** Between closing the social-media warning and its next step; none once the page has closed. */
export const AFTER_WARNING_DELAY_MS = 300;

/**
 * Typed as a set of `unknown` so that a missing user or type can be looked up without a cast; it
 * simply isn't a member.
 */
const SIM_STATUS_USERS: ReadonlySet<unknown> = new Set(['fd', 'td']);

/**
 * What one row of the registered numbers does: the tabbed list's rows (`list`) check a number before its
 * termination form, the termination page's rows (`termination`) go to it at once.
 */
export function useRegisteredRow(record: RegisteredNumberRecord, rows: 'list' | 'termination') {
  const { sessions, setActiveSession, logout, user } = useAuth();
  const { navigate, changeActiveScreen } = useRouterActions();
  const later = usePageTimeouts();
  const suspended = useAppSelector((state) => state.Sim.suspend.status);
  const phone = record.phone_number;
  // Recomputed on each render, so the index follows the session list; -1 means the number has no
  // stored session.
  const sessionIndex = sessionIndexOf(sessions?.list ?? [], phone);
  const idOf = (fromList: string, fromTermination: string) => (rows === 'list' ? fromList : fromTermination);

  const logOut = () => {
    // Without a stored session or the auth functions there is nothing to log out, and the press
    // does nothing.
    if (sessionIndex < 0 || !setActiveSession || !logout) return;
    // The number the user was on comes back after the logout when it is another one, rather than the first stored.
    const before = sessions?.active ?? -1;
    // Counts on the logout taking the row's entry out of the list, which moves later entries down
    // by one. With the user on 3 and the row at 1, the user's session is afterwards at 2; with the
    // user on 0 it stays at 0.
    const restored = before > sessionIndex ? before - 1 : before;
    const homeIds = registeredIds(
      idOf('registered_sims_logout_from_MyNorvessa_button', 'registered_sims_logout_from_MyNorvessa'),
    );
    // The row's session is made active before its logout, and the delay lies between the two
    // steps. `before` has to be read ahead of this call, as the active index changes here.
    setActiveSession(sessionIndex);
    setTimeout(() => {
      void logout(sessionIndex, () => {
        // Runs after the logout, when `restored` fits the shortened list. If the row was the
        // active session itself, or none was active, there is nothing to go back to.
        if (before >= 0 && before !== sessionIndex) setActiveSession(restored);
        changeActiveScreen('home');
        navigate('/', { state: homeIds });
      });
    }, LOGOUT_DELAY_MS);
  };

  const add = () =>
    navigate('/sessions/add', {
      state: {
        phoneNumber: phone,
        getMethods: true,
        ...registeredIds(idOf('registered_sims_add_to_MyNorvessa_button', 'registered_sims_add_to_MyNorvessa')),
      },
    });

  const openSimStatus = () => {
    if (!SIM_STATUS_USERS.has(user?.sim_type)) return;
    navigate('/suspensionReason', {
      state: {
        content_type: 'registeredSims',
        content_id: suspended ? 'registered_sim_status_suspend' : 'registered_sim_status_active',
        phoneNumber: correctPhonNumber(phone),
      },
    });
  };

  const openSocialMediaWarning = (next: () => void) => {
    const warning: ConfirmSheetState = {
      title: 'terminationSocialMediaTitle',
      subTitle: ['terminationSocialMediaSubtitle'],
      align: 'center',
      buttons: [
        {
          title: 'continue',
          buttonType: 'primary',
          gaEvent: registeredIds('registered_sims_termination_warning_continue_btn'),
          // The sheet closes first and `next` waits for the delay, so the following screen doesn't
          // open while the warning is still being dismissed.
          onPress: (close: SheetCloser) => {
            close();
            later(next, AFTER_WARNING_DELAY_MS);
          },
        },
        {
          title: 'cancel',
          buttonType: 'error',
          gaEvent: registeredIds('registered_sims_termination_warning_cancel_btn'),
          onPress: (close: SheetCloser) => close(),
        },
      ],
      ...registeredIds('registered_sims_termination_warning'),
    };
    navigate('confirm', { state: warning });
  };

  const openForm = (content_id: string) =>
    navigate('/sim/registeredSims/terminate', { state: { phoneNumber: phone, ...registeredIds(content_id) } });

  // Success leads to the form and a refusal to the error sheet.
  const preCheck = () =>
    send(
      () => simOptionsService.getTerminationStatus(phone),
      () => openForm('registered_sims_revoke_access_button'),
      (failure) => {
        // Null means the failure had no body, as when the network is down; the user then stays
        // where they are.
        const state = terminationErrorState(failure, phone);
        if (state) navigate('/sim/registeredSims/terminationError', { state });
      },
    );

  const notEligible = () => {
    const notice: ConfirmSheetState = {
      title: 'terminateTitle',
      subTitle: ['terminateTitle'],
      buttons: [
        {
          title: 'IRealized',
          buttonType: 'primary',
          gaEvent: registeredIds('registered_sims_revoke_access_notify_IRealized_button'),
          onPress: (close: SheetCloser) => close(),
        },
      ],
      ...registeredIds('registered_sims_revoke_access_notify'),
    };
    navigate('/confirm', { state: notice });
  };

  // Whatever the answer, the notice's one button leads home; it cannot be dismissed otherwise.
  const cancelTermination = () => {
    // Built by a function because both answers share one notice and differ in type, title and
    // content id.
    const notice = (succeeded: boolean): ConfirmSheetState => ({
      type: succeeded ? 'success' : 'error',
      title: succeeded ? 'terminateCancellSuccessCallback' : 'terminateCancellSuccessCallbackFailed',
      buttons: [{ title: 'IRealized', buttonType: 'primary', onPress: () => navigate(0) }],
      ...registeredIds(
        succeeded
          ? 'registered_sims_cancel_terminate_success_notify'
          : 'registered_sims_cancel_terminate_failed_notify',
      ),
    });
    send(
      () => simOptionsService.cancelTerminateSim(correctPhonNumber(phone)),
      () => navigate('/sim/registeredSims/terminate/cancel', { state: notice(true) }),
      () => navigate('/sim/registeredSims/terminate/cancel', { state: notice(false) }),
    );
  };

  const control = terminationControl(rows, record.termination_status);
  // Maps the control's `press` to a handler; "none" gives undefined, so the row has nothing to
  // call.
  const pressControl = {
    none: undefined,
    // For a "not_requested" row of the tabbed list the path is: warning, continue, 300 ms,
    // pre-check, then form or error sheet. On the termination page the same status skips the
    // pre-check.
    preCheck: () => openSocialMediaWarning(preCheck),
    form: () => openSocialMediaWarning(() => openForm('registered_sims_revoke_access')),
    notEligible,
    cancel: cancelTermination,
  }[control.press];

  return { hasSession: sessionIndex >= 0, logOut, add, openSimStatus, control, pressControl };
}
