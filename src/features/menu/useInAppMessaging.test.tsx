/*
 * Drives the messaging hook inside a real store and a recorded router, with the survey request,
 * the link opener and the log mocked. A probe component hands the hook's functions out, so the
 * tests call them directly and then look at the navigation, the store or the mocks. The
 * announcement tests need the message that `mount` puts in the store, and the survey test needs
 * only the mocked service.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleLog } from '../../core/log/consoleLog';
import { SET_MESSAGES } from '../../core/store/actionTypes';
import { AuthContext } from '../../net/auth/AuthProvider';
import { surveyService } from '../../net/services/feedback/surveyService';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { OpenLink } from '../../ui/openLink';
import { useInAppMessaging } from './useInAppMessaging';

vi.mock('../../net/services/feedback/surveyService', () => ({ surveyService: { getSurveyUrlInMenu: vi.fn() } }));
vi.mock('../../ui/openLink', () => ({ OpenLink: vi.fn(() => Promise.resolve()) }));
vi.mock('../../core/log/consoleLog', () => ({ consoleLog: vi.fn() }));

type Messaging = ReturnType<typeof useInAppMessaging>;
let messaging: Messaging;
/**
 * Assigning through a function passed as a prop keeps `Probe` from writing to the module variable
 * itself.
 */
const take = (latest: Messaging) => {
  messaging = latest;
};
function Probe({ onValue }: { onValue: (value: Messaging) => void }) {
  const value = useInAppMessaging();
  useEffect(() => onValue(value));
  return null;
}

/**
 * Draws the probe for a signed-in user, then stores one unseen message under `success_callback`.
 * The hook reads the store when called, so a message added after the first draw is still found.
 */
function mount() {
  const view = renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: '989121001001' } }}>
      <Probe onValue={take} />
    </AuthContext.Provider>,
  );
  act(() => {
    view.store.dispatch({
      type: SET_MESSAGES,
      payload: { target: 'success_callback', messages: [{ message_id: 'p1' }] },
    } as never);
  });
  return view;
}

describe('opening an announcement', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // The survey test below waits on real promises and timers.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('waits the delay asked for, even once the asking screen is gone', () => {
    const view = mount();
    messaging.handleInAppMessageDisplay('success_callback', 'payment_callback', 1500);
    view.unmount();
    // One millisecond short of 1500 nothing may have opened; the next step of 1 ms completes the
    // wait. The screen is already unmounted, so this also fails if the hook ever clears its timer
    // on unmount.
    act(() => {
      vi.advanceTimersByTime(1499);
    });
    expect(view.navigate).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(view.navigate).toHaveBeenCalledWith('inAppMessage', {
      state: { content: { message_id: 'p1' }, contentType: 'payment_callback', target: 'success_callback' },
      onBackdropPress: expect.any(Function) as unknown,
    });
  });

  it('marks it seen on a backdrop tap', () => {
    const view = mount();
    messaging.handleInAppMessageDisplay('success_callback');
    act(() => {
      // No delay was given, so the sheet was asked for synchronously and the first `navigate` call
      // already holds the backdrop handler. It is called by hand because no sheet is drawn here.
      view.navigate.mock.calls[0]![1]!.onBackdropPress!();
    });
    expect(view.store.getState().Notification.inAppMessages.success_callback).toEqual([
      { message_id: 'p1', seen: true },
    ]);
  });
});

describe('the menu’s survey link', () => {
  it('opens the general survey’s address outside, link only, and only logs a failure', async () => {
    mount();
    vi.mocked(surveyService.getSurveyUrlInMenu).mockResolvedValueOnce({
      data: { survey_url: 'https://survey.example/general' },
    } as never);
    messaging.getSurveyUrlInMenu({ key: 'feedback' }, 'menu');
    // The hook returns nothing to await, so the test polls until the promise chain has reached the
    // mock.
    await vi.waitFor(() => expect(OpenLink).toHaveBeenCalledTimes(1));
    // The gaps skip arguments that are not checked. The content id joins the content type and the
    // entry's key: "menu" and "feedback" give "menu_feedback".
    const [state, navigate, , , contentType, contentId] = vi.mocked(OpenLink).mock.calls[0]!;
    expect({ state, navigate, contentType, contentId }).toEqual({
      state: { link: 'https://survey.example/general' },
      navigate: undefined,
      contentType: 'menu',
      contentId: 'menu_feedback',
    });

    vi.mocked(surveyService.getSurveyUrlInMenu).mockRejectedValueOnce(new Error('503'));
    messaging.getSurveyUrlInMenu({ key: 'feedback' }, 'menu');
    await vi.waitFor(() => expect(consoleLog).toHaveBeenCalledWith('survey address failed', '503'));
    // Still the one call from the successful request, so the failed one opened nothing.
    expect(OpenLink).toHaveBeenCalledTimes(1);
  });
});
