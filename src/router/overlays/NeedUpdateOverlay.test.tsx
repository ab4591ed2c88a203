import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../../config/environment';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { FixedLocale } from '../../locale/FixedLocale';
import { openUrl } from '../../platform/linking';
import { RouterContext, inertRouter, type RouterContextValue } from '../routerContext';
import { NeedUpdateOverlay, STORE_LINK } from './NeedUpdateOverlay';

vi.mock('../../platform/linking', () => ({ openUrl: vi.fn(() => Promise.resolve()) }));
vi.mock('../../core/analytics/tracking', () => ({
  useTracking: () => ({ tracking: { event: { track: () => Promise.resolve() } } }),
}));

const opened = vi.mocked(openUrl);
const statics = { content_type: 'statics', content_id: 'statics_need_update' };
const downloadIds = { content_type: 'need_update', content_id: 'need_update_download_app_button' };
const events = (name: string) => analyticsEvents().filter(([n]) => n === name);

function show(router: Partial<RouterContextValue> = {}, gaEvent = statics, language: 'en' | 'fa' = 'en') {
  const view = (ids: typeof statics) => (
    <FixedLocale language={language}>
      <RouterContext.Provider value={{ ...inertRouter, needUpdate: true, ...router }}>
        <NeedUpdateOverlay gaEvent={ids} />
      </RouterContext.Provider>
    </FixedLocale>
  );
  const result = render(view(gaEvent));
  return { ...result, update: (ids: typeof statics) => result.rerender(view(ids)) };
}

beforeEach(() => {
  opened.mockClear();
  clearRecordedEvents();
});

describe('NeedUpdateOverlay', () => {
  it('asks for the update in the user language, with no way past it when it is forced', () => {
    show({ showSkippable: false });
    expect(screen.getByTestId('need-update-overlay')).toBeTruthy();
    expect(screen.getByText('Dear MyNorvessa User!')).toBeTruthy();
    expect(
      screen.getByText('To access MyNorvessa app, please download and install the latest version of the app.'),
    ).toBeTruthy();
    expect(screen.getByText('Direct Download')).toBeTruthy();
    expect(screen.getByText('Stores Download')).toBeTruthy();
    expect(screen.getByText('The current version is outdated.')).toBeTruthy();
    expect(screen.queryByTestId('need-update-later')).toBeNull();
    expect(screen.queryByText('Remind me later')).toBeNull();
  });

  it('draws its Persian texts from the Persian table', () => {
    show({ showSkippable: true }, statics, 'fa');
    for (const key of ['کاربر گرامی نوروسا من!', 'دانلود مستقیم', 'دریافت از فروشگاه', 'بعداً یادآوری کن']) {
      expect(screen.getByText(key)).toBeTruthy();
    }
  });

  it.each([
    ['need-update-download', environment.appDownloadLink],
    ['need-update-store', STORE_LINK],
  ])('%s opens its address outside and reports the shared download ids', async (testID, address) => {
    show();
    fireEvent.click(screen.getByTestId(testID));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(address));
    expect(events('select_content')).toEqual([['select_content', downloadIds]]);
  });

  it('"Remind me later" turns the flag off at once, pressed twice in a row', () => {
    const setNeedUpdate = vi.fn();
    show({ showSkippable: true, needUpdate: true, setNeedUpdate });
    fireEvent.click(screen.getByTestId('need-update-later'));
    fireEvent.click(screen.getByTestId('need-update-later'));
    expect(setNeedUpdate.mock.calls).toEqual([[false], [false]]);
  });

  it('reports the page when shown and again only when its ids change', () => {
    const { update } = show();
    update({ ...statics });
    const other = { content_type: 'statics', content_id: 'other' };
    update(other);
    expect(events('page_navigate')).toEqual([
      ['page_navigate', statics],
      ['page_navigate', other],
    ]);
  });
});
