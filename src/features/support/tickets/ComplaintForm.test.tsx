/*
 * Drives the complaint form from the outside, with the category service, the session check and the
 * two ticketing actions replaced by mocks around one shared object. A test picks a category, then
 * a sub-category, by calling the `onSelect` that the form handed to `navigate`. It then answers
 * the recorded request for fields, presses send and ends the recorded complaint through its `ok`
 * or `fail`. That order is needed, because each step relies on what the one before it enabled or
 * recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Language } from '../../../locale/types';
import type {
  ComplaintRequest,
  TicketCategory,
  TicketField,
  TicketSubCategory,
} from '../../../net/services/ticketing/ticketingTypes';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import type { ConfirmSheetState, SelectorSheetState } from '../../../ui/sheets/sheetStates';
import { ComplaintForm } from './ComplaintForm';
import { sizePropsFor } from './sizeProps';

type Reply = (fields?: TicketField[]) => void;
/**
 * `vi.mock` factories are moved above the imports, so the object they use has to come from
 * `vi.hoisted`. The mocks store callbacks instead of running them, which lets a test decide when a
 * reply arrives and in which order.
 */
const service = vi.hoisted(() => ({
  categories: [] as TicketCategory[],
  signedIn: true,
  fieldAsks: [] as { category: string; subCategory: string; reply: Reply }[],
  sent: [] as { request: ComplaintRequest; ok: (id?: unknown) => void; fail: (f: unknown) => void }[],
}));
// `service.categories` is read when the form asks, not when the factory runs, so the list set in
// `beforeEach` is the one delivered.
vi.mock('../../../net/services/ticketing/ticketingService', () => ({
  ticketingService: { getCategories: () => Promise.resolve({ data: { categories: service.categories } }) },
}));
vi.mock('../../../net/actions/actionFunction', () => ({ isSignedIn: () => service.signedIn }));
vi.mock('../../../net/actions/ticketingActions', () => ({
  // Only records the request. Until a test calls `reply`, the form stays in its waiting state,
  // with send disabled.
  $GetTicketingFields: (category: string, subCategory: string, reply: Reply) =>
    service.fieldAsks.push({ category, subCategory, reply }),
  // Holds both outcomes of a sent complaint, so one recorded entry can be finished as a success or
  // as a failure.
  $AddComplaint: (request: ComplaintRequest, ok: (id?: unknown) => void, fail: (f: unknown) => void) =>
    service.sent.push({ request, ok, fail }),
}));

const slow: TicketSubCategory = { name: 'slow', title_fa: 'کند', title_en: 'Slow' };
const down: TicketSubCategory = { name: 'down', title_fa: 'قطع', title_en: 'Down' };
/**
 * Has no English title, which makes the same choice complete in Persian and incomplete in English.
 */
const faOnly: TicketSubCategory = { name: 'usage', title_fa: 'مصرف' };
const internet: TicketCategory = {
  name: 'internet',
  title_fa: 'اینترنت',
  title_en: 'Internet',
  sub_categories: [slow, down, faOnly],
};
/**
 * Unlike `internet` it carries a `title`, which is what switches the form to its one-line heading.
 */
const billing: TicketCategory = {
  name: 'billing',
  title_fa: 'صورت‌حساب',
  title_en: 'Billing',
  title: 'Billing / صورت‌حساب',
  sub_categories: [down],
};
const place: TicketField = {
  id: '1',
  name: 'Place',
  type: 'text',
  title_en: 'Place',
  title_fa: 'محل',
  value: '',
  required: true,
};
/**
 * For a select field `value` is the list of options, not an answer. Option test ids count from 0,
 * so option 1 is "Modem".
 */
const device: TicketField = {
  id: '2',
  name: 'Device',
  type: 'select',
  title_en: 'Device',
  title_fa: 'دستگاه',
  value: ['Phone', 'Modem'],
  required: true,
};
/**
 * The form draws no control for this field, yet its only option, "3", must still go out among the
 * labels.
 */
const sla: TicketField = {
  id: '198',
  name: 'Maximum_waiting_time_to_solve_the_problem',
  type: 'select',
  title_en: 'Waiting',
  value: ['3'],
  required: true,
};

beforeEach(() => {
  // Starts every test with fresh lists, so that `sent[0]` and the latest field request cannot
  // belong to an earlier test.
  service.categories = [internet, billing];
  service.signedIn = true;
  service.fieldAsks = [];
  service.sent = [];
});

/**
 * Renders the form and returns helpers bound to that rendering, in English unless a test asks for
 * Persian.
 */
async function draw(language: Language = 'en') {
  const drawn = renderInRouterAndStore(
    <ComplaintForm contentType="track_and_register" sizeProps={sizePropsFor(false)} />,
    language,
  );
  // The categories come from a resolved promise. Letting it settle inside `act` replaces the
  // placeholders by the rows, without which `choose` would find nothing to press.
  await act(() => Promise.resolve());
  // Takes the latest navigation to the route, because one test opens the selector several times.
  // It yields undefined when the route was never opened.
  const opened = <S,>(route: string): S => {
    const call = drawn.navigate.mock.calls.filter(([target]) => target === route).at(-1);
    return call?.[1]?.state as S;
  };
  // Stands in for the selector sheet, which is not drawn here: the press makes the form pass its
  // selector state to `navigate`, and the item goes straight to that state's `onSelect`.
  const choose = <T,>(row: string, item: T) => {
    fireEvent.click(screen.getByTestId(`lineItem-${row}-Test-ID`));
    const selector = opened<SelectorSheetState<T & Record<string, unknown>>>('selector');
    act(() => selector.onSelect?.(item as T & Record<string, unknown>));
  };
  // Answers the latest field request unless `at` names another one.
  const answerFields = (fields?: TicketField[], at = -1) => act(() => service.fieldAsks.at(at)!.reply(fields));
  return { ...drawn, opened, choose, answerFields };
}

const sendButtonDisabled = () => screen.getByTestId('complaintSend').getAttribute('aria-disabled') === 'true';
/**
 * Counts the notices by their exact English text, so it gives 0 in a Persian rendering.
 */
const required = () => screen.queryAllByText('Filling in this section is required.').length;

describe('ComplaintForm', () => {
  it('asks the fields by names, marks what is missing, and sends the pair by English titles', async () => {
    const { choose, answerFields } = await draw();
    choose('complaintCategory', internet);
    expect(screen.getByTestId('lineItem-complaintCategory-Test-ID').textContent).toContain('Summary: Internet');
    choose('complaintSubCategory', slow);
    // The fields are requested by the `name` of each record, while the request checked at the end
    // carries the English titles.
    expect(service.fieldAsks.map((a) => [a.category, a.subCategory])).toEqual([['internet', 'slow']]);
    expect(sendButtonDisabled()).toBe(true);
    // All three fields are required, but only `place` and `device` are drawn, hence two notices
    // rather than three.
    answerFields([place, device, sla]);
    // The waiting-time field has neither control nor notice.
    expect(required()).toBe(2);
    expect(screen.queryByText('Waiting')).toBeNull();
    // Typed in Persian digits on purpose: the request below must hold "123", just as "۲" in the
    // description must become "2".
    fireEvent.change(screen.getByTestId('complaintField-0_input'), { target: { value: '۱۲۳' } });
    expect(required()).toBe(1);
    // The options exist only while the dropdown is open, so its row has to be pressed before an
    // option can be found.
    fireEvent.click(screen.getByTestId('complaintField-1-text'));
    fireEvent.click(screen.getByTestId('complaintField-1-option-1'));
    expect(required()).toBe(0);
    fireEvent.change(screen.getByTestId('complaintDescription_input'), { target: { value: 'از ۲ روز پیش' } });
    expect(sendButtonDisabled()).toBe(false);
    fireEvent.click(screen.getByTestId('complaintSend'));
    expect(service.sent.map((s) => s.request)).toEqual([
      {
        category: 'Internet',
        sub_category: 'Slow',
        description: 'از 2 روز پیش',
        labels: [
          { name: 'Place', value: '123' },
          { name: 'Device', value: 'Modem' },
          { name: 'Maximum_waiting_time_to_solve_the_problem', value: '3' },
        ],
      },
    ]);
  });

  it('changes nothing for the same category, and a new one clears the pair but keeps the description', async () => {
    const { choose, answerFields } = await draw();
    choose('complaintCategory', internet);
    choose('complaintSubCategory', slow);
    answerFields([place]);
    fireEvent.change(screen.getByTestId('complaintDescription_input'), { target: { value: 'kept' } });
    // The row takes a second press once its 500 ms lock has passed.
    await act(() => new Promise((done) => setTimeout(done, 550)));
    // The spread makes a new object with the same content, so the form has to recognise the
    // category by its data and not by reference. The field from the earlier reply must still be
    // there.
    choose('complaintCategory', { ...internet });
    expect(screen.getByTestId('complaintField-0_input')).toBeTruthy();
    await act(() => new Promise((done) => setTimeout(done, 550)));
    // A different category has to drop the chosen sub-category and its fields, since they belonged
    // to the old pair.
    choose('complaintCategory', billing);
    expect(screen.queryByTestId('complaintField-0_input')).toBeNull();
    expect(screen.getByTestId('lineItem-complaintSubCategory-Test-ID').textContent).toContain('Request Reason');
    expect(screen.getByTestId<HTMLInputElement>('complaintDescription_input').value).toBe('kept');
    // A category with a title of its own turns the heading into one line.
    expect(screen.getByTestId('complaintHeading').textContent).toBe('Request Information');
  });

  it('brings the notice back when a text field is emptied, also one the service sent as optional', async () => {
    const { choose, answerFields } = await draw();
    choose('complaintCategory', internet);
    choose('complaintSubCategory', slow);
    // An untouched optional field neither shows a notice nor blocks sending. That changes only
    // after it has been filled and emptied again.
    answerFields([{ ...place, required: false }]);
    expect(required()).toBe(0);
    expect(sendButtonDisabled()).toBe(false);
    fireEvent.change(screen.getByTestId('complaintField-0_input'), { target: { value: 'a' } });
    fireEvent.change(screen.getByTestId('complaintField-0_input'), { target: { value: '' } });
    expect(required()).toBe(1);
    expect(sendButtonDisabled()).toBe(true);
  });

  // Each row holds the language, the sub-category and whether send must be disabled. The field
  // reply is empty, so the missing title is all that can block sending.
  it.each([
    ['en', faOnly, true],
    ['fa', faOnly, false],
  ] as const)('in %s a sub-category without its title there keeps send disabled: %s', async (language, sub, off) => {
    const { choose, answerFields } = await draw(language);
    choose('complaintCategory', internet);
    choose('complaintSubCategory', sub);
    answerFields([]);
    expect(sendButtonDisabled()).toBe(off);
  });

  it('refuses a description longer than 500 characters', async () => {
    await draw();
    const input = screen.getByTestId<HTMLInputElement>('complaintDescription_input');
    // Fills the box exactly to the limit; the next change is one character over and must not make
    // the value longer than 500.
    fireEvent.change(input, { target: { value: 'x'.repeat(500) } });
    fireEvent.change(input, { target: { value: 'x'.repeat(501) } });
    expect(input.value).toHaveLength(500);
  });

  it('keeps send disabled until the current choice has its fields, and drops a late reply of an earlier one', async () => {
    // Fake timers fix the order of the two replies without real waiting.
    vi.useFakeTimers();
    try {
      const { choose } = await draw();
      choose('complaintCategory', internet);
      choose('complaintSubCategory', slow);
      // This works even if the row still ignores a second press: `opened` then finds the selector
      // state of the press before, which belongs to the same row.
      choose('complaintSubCategory', down);
      const [first, second] = service.fieldAsks;
      // The reply for the current choice comes at 100 ms and the one for the abandoned choice at
      // 300 ms, so the outdated answer arrives last.
      setTimeout(() => second!.reply([]), 100);
      setTimeout(() => first!.reply([place]), 300);
      await act(async () => vi.advanceTimersByTimeAsync(100));
      expect(sendButtonDisabled()).toBe(false);
      // 100 + 200 reaches the 300 ms mark. Had the late reply been taken, the required `place`
      // field would appear and send would be disabled again.
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(screen.queryByTestId('complaintField-0_input')).toBeNull();
      expect(sendButtonDisabled()).toBe(false);
    } finally {
      // Runs in `finally` so that a failed expectation cannot leave fake timers to the tests that
      // follow, some of which wait on real ones.
      vi.useRealTimers();
    }
  });

  it.each([
    ['with the field "198"', [sla], 'trackAndRegisterDoneTitleWithDays'],
    ['without it', [], 'Dear subscriber, your request is submitted with ticket number 5100001'],
  ])('on success %s: empties the form and replaces the page by the success sheet', async (_, fields, first) => {
    const { choose, answerFields, navigate, opened } = await draw();
    choose('complaintCategory', internet);
    choose('complaintSubCategory', slow);
    answerFields(fields);
    fireEvent.click(screen.getByTestId('complaintSend'));
    act(() => service.sent[0]!.ok('5100001'));
    const done = opened<ConfirmSheetState>('confirm');
    // The sheet must replace the page's history entry; the step of -1 checked below counts on
    // that.
    expect(navigate.mock.calls.at(-1)?.[1]).toMatchObject({ replace: true });
    expect(done.type).toBe('success');
    const line = done.subTitle![0] as { name: string };
    // The built-in tables hold no text with the days: the downloaded ones bring it.
    if (fields.length) expect(line.name).toBe('');
    else expect(line.name).toContain(first);
    // The row shows its starting label again, which proves that the category was cleared.
    expect(screen.getByTestId('lineItem-complaintCategory-Test-ID').textContent).toContain('Request/Problem Summary');
    const close = vi.fn();
    done.buttons![0]!.onPress!(close);
    expect(close).toHaveBeenCalledWith(-1);
  });

  // The first failure brings a problem type in its response body, and that type is shown. The
  // second has no response, so the form falls back to the general server-failure type, which ends
  // in "errors/500".
  it.each([
    ['a refusal', { response: { data: { type: 'https://x.example/errors/ticketing/invalid' } } }, /errors\/ticketing/],
    ['no answer', new Error('network'), /errors\/500$/],
  ])('on %s: the error sheet, and the form keeps its content', async (_, failure, type) => {
    const { choose, answerFields, opened } = await draw();
    choose('complaintCategory', internet);
    choose('complaintSubCategory', slow);
    answerFields([]);
    fireEvent.click(screen.getByTestId('complaintSend'));
    act(() => service.sent[0]!.fail(failure));
    const refused = opened<ConfirmSheetState>('confirm');
    expect(refused.type).toBe('error');
    expect((refused.subTitle![0] as { name: string }).name).toMatch(type);
    // The row still names the chosen reason, so the user can send again without filling in the
    // form anew.
    expect(screen.getByTestId('lineItem-complaintSubCategory-Test-ID').textContent).toContain('Reason: Slow');
  });

  // Without a session the complaint action must not be called at all, so no callback would ever
  // end the sending state. The form has to report the failure itself and enable send again.
  it('shows the server-failure sheet without a session instead of waiting', async () => {
    service.signedIn = false;
    const { choose, answerFields, opened } = await draw();
    choose('complaintCategory', internet);
    choose('complaintSubCategory', slow);
    answerFields([]);
    fireEvent.click(screen.getByTestId('complaintSend'));
    expect(service.sent).toEqual([]);
    expect((opened<ConfirmSheetState>('confirm').subTitle![0] as { name: string }).name).toMatch(/errors\/500$/);
    expect(sendButtonDisabled()).toBe(false);
  });
});
