/*
 * Tests the FTTH recovery page and the sheet that lists the found ids, with the network search
 * spied on and the clipboard replaced. Page tests set the search's answer, fill the fields,
 * submit, and then look at the request, the navigation or the message. Sheet tests pass ids in
 * directly and need no search. The current world is shared at module level so that the hook after
 * each test can end it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authService } from '../../../net/auth/authService';
import { pageProps } from '../../../test/pageProps';
import { refused, settle, signInWorld } from '../../../test/signInHarness';
import { FTTHNumberSheet } from './FTTHNumberSheet';
import { ftthNotFoundType } from './ftthRecovery';
import { RecoverFTTHPage } from './RecoverFTTHPage';

/**
 * vi.mock is lifted above the imports, so its factory can use this holder only because vi.hoisted
 * is lifted too.
 */
const written = vi.hoisted((): { texts: string[] } => ({ texts: [] }));
vi.mock('../../../platform/clipboard', () => ({
  clipboard: { writeText: (text: string) => (written.texts.push(text), Promise.resolve(true as const)) },
}));

/**
 * Shared by the page tests, so it is reset before each one; otherwise calls from one test would
 * count in the next.
 */
const search = vi.spyOn(authService, 'findFTTH');
let world: ReturnType<typeof signInWorld> | undefined;
beforeEach(() => {
  search.mockReset();
  // The clipboard mock looks up texts at the time of each write, so a new array is enough to start
  // empty.
  written.texts = [];
});
// The optional call covers a test that failed before it made a world.
afterEach(() => world?.end());

/**
 * Renders the page with no opening state, so the expected content types below are the page's own
 * default.
 */
function open() {
  world = signInWorld();
  const Wrapper = world.wrapper;
  render(
    <Wrapper>
      <RecoverFTTHPage state={undefined} {...pageProps} />
    </Wrapper>,
  );
  return world;
}
// The fields' ids come from their labels.
const LABELS: Readonly<Record<string, string>> = {
  nationalId: 'nationalId',
  postalCode: 'postalCode',
  phoneNumber: 'ffthMobileNumberPlaceholder',
};
/**
 * Replaces the whole value of a field rather than adding to it. act applies the resulting updates
 * before the next step reads the screen.
 */
const type = (name: string, text: string) =>
  act(() => void fireEvent.change(screen.getByTestId(`${LABELS[name]}_input`), { target: { value: text } }));
/**
 * A complete entry; a test then changes one field to see the effect of that field alone.
 */
const fill = () => {
  type('nationalId', '0041330101');
  type('postalCode', '1415913301');
  type('phoneNumber', '09133000101');
};
/**
 * Settling after the click lets the search's promise and the updates that follow it finish before
 * the expectations run.
 */
const submit = async () => {
  act(() => void fireEvent.click(screen.getByTestId('recoverFTTHSubmit')));
  await settle();
};

describe('the FTTH recovery page', () => {
  it('waits for a full postal code, then asks with the mobile in its 98 form and opens the sheet', async () => {
    search.mockResolvedValue({ data: { ftth_ids: ['21100330101', '21100330102'] } } as never);
    const w = open();
    fill();
    // Nine digits in place of ten: the other two fields are complete, so only the postal code can
    // be holding the search back.
    type('postalCode', '141591330');
    await submit();
    expect(search).not.toHaveBeenCalled();
    type('postalCode', '1415913301');
    await submit();
    // The typed 09133000101 goes out as 989133000101: the leading 0 gives way to 98.
    expect(search).toHaveBeenCalledWith({
      national_id: '0041330101',
      postal_code: '1415913301',
      mobile: '989133000101',
    });
    expect(w.navigate).toHaveBeenCalledWith('/sessions/recoverFTTH/number', {
      state: {
        ftthIds: ['21100330101', '21100330102'],
        content_type: 'sessions_recover_FTTH',
        content_id: 'sessions_recover_FTTH_submit_recover_FTTH',
      },
    });
  });

  it('tells "not found" under the fields, and opens the warning sheet for a refusal of another type', async () => {
    // The refusal's type matches the not-found type, which leads to a message on the page instead
    // of a sheet.
    search.mockRejectedValueOnce(refused({ status: 404, data: { type: ftthNotFoundType() } }));
    const w = open();
    fill();
    await submit();
    expect(screen.getByTestId('recoveryMessage').textContent).toBe(
      'No number was found based on the entered national ID, postal code, and mobile number.',
    );
    expect(w.navigate).not.toHaveBeenCalled();
    // Changing a field must remove the message, since it spoke of the earlier entry.
    type('phoneNumber', '09133000102');
    expect(screen.queryByTestId('recoveryMessage')).toBeNull();
    search.mockRejectedValueOnce(refused({ status: 400, data: { type: 'https://norvessa.example/errors/other' } }));
    // Lets the button's debounce wait pass, so the second press is not swallowed.
    await settle(1000);
    await submit();
    expect(screen.queryByTestId('recoveryMessage')).toBeNull();
    expect(w.navigate).toHaveBeenCalledWith('confirm', {
      state: expect.objectContaining({
        type: 'warning',
        title: 'failedFindFtthTitle',
        subTitle: ['failedFindFtthSubTitle'],
        content_id: 'sessions_recover_FTTH_submit_recover_ftth_failed',
      }) as unknown,
    });
    // The entry survives the refusal, so the user can correct it without typing it again.
    expect(screen.getByTestId<HTMLInputElement>('ffthMobileNumberPlaceholder_input').value).toBe('09133000102');
  });
});

describe('the FTTH number sheet', () => {
  const draw = (ftthIds?: string[]) => {
    world = signInWorld({ language: 'fa' });
    const Wrapper = world.wrapper;
    render(
      <Wrapper>
        <FTTHNumberSheet state={{ ftthIds }} width={390} closeSheet={() => undefined} panResponder={{}} />
      </Wrapper>,
    );
  };

  it('shows each id in its own field, in Persian digits, and copies it in Latin digits', async () => {
    draw(['21100330101', '21100330102']);
    expect(screen.getByTestId<HTMLInputElement>('ftthNumber-0_input').value).toBe('۲۱۱۰۰۳۳۰۱۰۱');
    act(() => void fireEvent.click(screen.getByTestId('ftthNumber-1_copy')));
    await settle();
    expect(written.texts).toEqual(['21100330102']);
  });

  // Each inner array is one argument list, so ids is undefined in the first run and an empty array
  // in the second.
  it.each([[undefined], [[]]])('with ids %j shows the title alone', (ids) => {
    draw(ids);
    // The title mixes Persian with Latin letters; the invisible direction isolates are stripped so
    // that only the words are compared.
    expect(screen.getByTestId('foundLinesTitle').textContent?.replace(/[\u2066-\u2069]/g, '')).toBe('شناسهٔ FTTH شما');
    // The prefix matches the input as well as the copy button of any id, so neither may be left on
    // the sheet.
    expect(screen.queryAllByTestId(/^ftthNumber-/)).toHaveLength(0);
  });
});
