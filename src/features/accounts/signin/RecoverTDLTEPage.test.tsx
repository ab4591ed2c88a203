/*
 * Tests the TD-LTE recovery page and its number sheet against a spied search and a replaced
 * clipboard. The page tests cover the form's gate, the request, and the outcome for each kind of
 * answer: a new number, one already signed in, a refusal, a server failure and no answer. The
 * sheet is rendered alone with a number in its state. The helpers share the module-level world,
 * which is ended after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authService } from '../../../net/auth/authService';
import { pageProps } from '../../../test/pageProps';
import { refused, sessionOf, settle, signInWorld } from '../../../test/signInHarness';
import { RecoverTDLTEPage, type RecoveryState } from './RecoverTDLTEPage';
import { TDNumberSheet } from './TDNumberSheet';

/**
 * Must be hoisted along with the mock below, whose factory would otherwise run before this
 * constant exists.
 */
const written = vi.hoisted((): { texts: string[] } => ({ texts: [] }));
vi.mock('../../../platform/clipboard', () => ({
  clipboard: { writeText: (text: string) => (written.texts.push(text), Promise.resolve(true as const)) },
}));

const search = vi.spyOn(authService, 'getTDNumber');
let world: ReturnType<typeof signInWorld> | undefined;
beforeEach(() => {
  search.mockReset();
  written.texts = [];
});
afterEach(() => world?.end());

/**
 * Opens the page with a given source state; sessions lists the numbers already signed in, none by
 * default, and language defaults to English.
 */
function open(
  state: RecoveryState | undefined,
  { sessions = [] as string[], language = 'en' }: { sessions?: string[]; language?: 'en' | 'fa' } = {},
) {
  world = signInWorld({ sessions: sessions.map(sessionOf), language });
  const Wrapper = world.wrapper;
  render(
    <Wrapper>
      <RecoverTDLTEPage state={state} {...pageProps} />
    </Wrapper>,
  );
  return world;
}
// The fields' ids come from their labels.
const LABELS: Readonly<Record<string, string>> = { nationalId: 'nationalId', kitCode: 'kitCode', imei: 'imeiCode' };
/**
 * Takes the form's own field name and finds the input through its label, which differs for imei:
 * its test id is imeiCode_input.
 */
const type = (name: string, text: string) =>
  act(() => void fireEvent.change(screen.getByTestId(`${LABELS[name]}_input`), { target: { value: text } }));
const submit = async () => {
  act(() => void fireEvent.click(screen.getByTestId('recoverTDSubmit')));
  await settle();
};
// Right-to-left text isolates its Latin runs; the words are what is read.
const message = () => screen.queryByTestId('recoveryMessage')?.textContent?.replace(/[\u2066-\u2069]/g, '') ?? null;
/**
 * The state the add page hands over: its content type carries into later events, and previousPath
 * becomes the search's source.
 */
const fromAdd = { content_type: 'sessions_add', content_id: 'sessions_add_recover', previousPath: 'add' };

describe('the TD-LTE recovery page', () => {
  it('stays shut with a nine-digit national id, and sends only the filled identifiers with the add page as source', async () => {
    search.mockResolvedValue({ data: { phone_number: '4133000101' } } as never);
    const w = open(fromAdd);
    // Nine digits, one short of the ten needed, while the IMEI is already filled; the national id
    // alone keeps the form shut.
    type('nationalId', '004130010');
    type('imei', '354133000000101');
    await submit();
    expect(search).not.toHaveBeenCalled();
    // Ten digits typed in Persian; the request below must carry them as Latin digits, 0041300101.
    type('nationalId', '۰۰۴۱۳۰۰۱۰۱');
    await submit();
    // The kit code was left empty, so it must not go out as an empty string.
    expect(search).toHaveBeenCalledWith({ national_id: '0041300101', imei: '354133000000101' }, 'add');
    expect(w.navigate).toHaveBeenCalledWith('/sessions/recoverTDLTE/number', {
      state: {
        phoneNumber: '4133000101',
        content_type: 'sessions_add',
        content_id: 'sessions_add_submit_recover_td',
      },
    });
  });

  it('opened from elsewhere names no source of the add page, and a found number signed in opens the confirm sheet', async () => {
    // The answer equals the one signed-in session, so the page must warn instead of offering the
    // number again.
    search.mockResolvedValue({ data: { phone_number: '989133000101' } } as never);
    const w = open(undefined, { sessions: ['989133000101'] });
    type('nationalId', '0041300101');
    type('kitCode', '413300101');
    await submit();
    // Without an opening state there is no previousPath, so the second argument is undefined.
    expect(search).toHaveBeenCalledWith({ national_id: '0041300101', kit_number: '413300101' }, undefined);
    // The content type here is the page's fallback, sessions_recover, again because no state was
    // given.
    expect(w.navigate).toHaveBeenCalledWith('/confirm', {
      state: expect.objectContaining({
        subTitle: ['sharedAccountAddExistingConsumerError'],
        content_type: 'sessions_recover',
        content_id: 'sessions_recover_IRealized',
        buttons: [expect.objectContaining({ title: 'IRealized', buttonType: 'primary' })],
      }) as unknown,
    });
  });

  // The rows differ in language and in which identifier the refusal names, the kit code or the
  // IMEI.
  it.each([
    [
      'en',
      { national_id: '0041300101', kit_number: '413300101' },
      'No TD-LTE line was found for national ID 0041300101 and kit code 413300101.',
    ],
    ['fa', { national_id: '0041300101', imei: '35' }, 'هیچ خط TD-LTE با کد ملی ۰۰۴۱۳۰۰۱۰۱ و کد IMEI ۳۵ پیدا نشد.'],
  ] as const)(
    'in %s tells a refusal by its params, keeps the form, and clears the message on a change',
    async (language, params, text) => {
      // The message is built from these params, not from the form: in the Persian row the kit code
      // is typed, yet the text names IMEI 35, as the refusal does.
      search.mockRejectedValue(refused({ status: 400, data: { type: 'x', params } }));
      open(fromAdd, { language });
      type('nationalId', '0041300101');
      type('kitCode', '413300101');
      await submit();
      expect(message()).toContain(text);
      // The kept entry is shown in the digits of the language, so the expected text differs by
      // row.
      expect(screen.getByTestId<HTMLInputElement>('kitCode_input').value).toContain(
        language === 'fa' ? '۴۱۳۳۰۰۱۰۱' : '413300101',
      );
      // One digit in a field that played no part in the search is enough to clear the message.
      type('imei', '3');
      expect(message()).toBeNull();
    },
  );

  it('tells a server failure in the general message, and opens the not-available sheet when no answer comes', async () => {
    // Switched on before the page renders, so that the timers it starts belong to the fake clock.
    vi.useFakeTimers();
    try {
      // A refusal with a status but no data to read, so only the general message can be shown.
      search.mockRejectedValueOnce(refused({ status: 502 }));
      const w = open(fromAdd);
      type('nationalId', '0041300101');
      type('kitCode', '413300101');
      await submit();
      expect(message()).toBe('This action cannot be performed right now.');
      // A plain error with no response stands for a request that got no answer; that leads to a
      // sheet, not to a message.
      search.mockRejectedValueOnce(new Error('Network Error'));
      // The button takes one press per debounce wait.
      await settle(1000);
      await submit();
      await settle(300);
      expect(w.navigate).toHaveBeenCalledWith('notAvailabe', expect.anything());
    } finally {
      // Runs even when an expectation fails; otherwise the tests that follow would stay on the
      // fake clock.
      vi.useRealTimers();
    }
  });
});

describe('the TD-LTE number sheet', () => {
  it('shows the number as a phone number, copies its Latin digits, and carries it to the add page', async () => {
    world = signInWorld({ language: 'fa' });
    const Wrapper = world.wrapper;
    render(
      <Wrapper>
        <TDNumberSheet
          state={{ phoneNumber: '4133000101' }}
          width={390}
          closeSheet={() => undefined}
          panResponder={{}}
        />
      </Wrapper>,
    );
    // The number is grouped as 4133 000 101, with a left-to-right mark on both sides of each space
    // so that the groups keep their order in Persian text.
    expect(screen.getByTestId<HTMLInputElement>('tdNumber_input').value).toMatch(
      /^۴۱۳۳\u200e \u200e۰۰۰\u200e \u200e۱۰۱$/,
    );
    // Copying must give the bare number, without the grouping, the marks or the Persian digits
    // seen in the field.
    act(() => void fireEvent.click(screen.getByTestId('tdNumber_copy')));
    await settle();
    expect(written.texts).toEqual(['4133000101']);
    act(() => void fireEvent.click(screen.getByTestId('tdNumberAdd')));
    // The add page takes the sheet's place in the history, and receives the number together with
    // getMethods.
    expect(world.navigate).toHaveBeenCalledWith('/sessions/add', {
      replace: true,
      state: {
        phoneNumber: '4133000101',
        getMethods: true,
        content_type: 'sessions_recover_number',
        content_id: 'sessions_recover_number_continue',
      },
    });
  });
});
