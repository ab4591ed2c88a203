/*
 * Runs the tariff list and the change page against a real store and a recording navigate, with the
 * two SIM actions replaced by recorders. The store is filled by hand, because the replaced load
 * only counts its calls. A change stays open until a test calls the onSuccess or onError kept for
 * it, so what happens before and after an answer can be checked separately. Sheets are not opened
 * by navigation here; they are read from the state passed to navigate.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SIM_TARIFF_PLAN } from '../../../core/store/actionTypes';
import type { TariffPlan } from '../../../core/store/slices/Sim';
import { problemTypeUri } from '../../../locale/problemTypes';
import { AuthContext } from '../../../net/auth/AuthProvider';
import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { pageProps } from '../../../test/pageProps';
import { shownConfirmSheet } from '../../../test/shownConfirmSheet';
import { ChangeTariffPlanPage } from './ChangeTariffPlanPage';
import { TariffPlanPage } from './TariffPlanPage';

type Respond = (answer?: unknown) => void;
interface Plans {
  loads: number;
  changes: { body: unknown; onSuccess: Respond; onError: Respond }[];
}
/**
 * vi.mock is lifted above the imports, so the record its factory closes over is lifted as well and
 * exists before the pages import the replaced actions.
 */
const plans = vi.hoisted((): Plans => ({ loads: 0, changes: [] }));
vi.mock('../../../net/actions/simActions', () => ({
  $GetSIMTariffPlan: () => {
    plans.loads += 1;
  },
  // Nothing is answered here. The body is kept for comparison and the callbacks for the test to
  // call, in the order the changes were sent.
  $SetSIMTariffPlan: (_: unknown, body: unknown, onSuccess: Respond, onError: Respond) =>
    plans.changes.push({ body, onSuccess, onError }),
}));

const CURRENT = { id: 1, name: 'Economy', description: 'Local calls.' };
// One id as a number and one as text, as the service may send either; one that needs encoding in a path.
const ELIGIBLE: TariffPlan[] = [
  { id: 2, name: 'Standard', description: 'One price for every network.' },
  { id: '4', name: 'Youth', description: 'Cheaper internet after midnight.' },
  { id: 'a/b', name: 'Odd', description: '' },
];

// The record outlives a single test. Its fields are reset in place, since the replaced actions
// hold on to this very object.
beforeEach(() => {
  plans.loads = 0;
  plans.changes = [];
});

/**
 * Dispatches the same action type that the Sim slice listens to, so the pages select from real
 * reducer output. Passing an empty list gives the case of a line with nothing to change to.
 */
function draw(page: ReactElement, eligible: TariffPlan[] = ELIGIBLE) {
  return renderInRouterAndStore(
    <AuthContext.Provider value={{ user: { phone_number: '989120801001' } }}>{page}</AuthContext.Provider>,
    'en',
    (store) =>
      store.dispatch({
        type: SIM_TARIFF_PLAN,
        payload: { current_tariff_plan: CURRENT, eligible_tariff_plans: eligible },
      }),
  );
}

describe('TariffPlanPage', () => {
  it('loads the plans and lists them under the current one, each opening its change page', () => {
    const { navigate } = draw(<TariffPlanPage />);
    expect(plans.loads).toBe(1);
    expect(screen.getByTestId('tariffPlan-current').textContent).toBe('Economy');
    fireEvent.click(screen.getByTestId('lineItem-tariffPlan-row-4-Test-ID'));
    expect(navigate).toHaveBeenLastCalledWith('sim/tariffPlan/change/4', {
      state: { content_type: 'tariff_plan', content_id: 'tariff_plan_plan_4' },
    });
    // The slash in this id would otherwise split the path into two segments; encoded, a/b travels
    // as a%2Fb.
    fireEvent.click(screen.getByTestId('lineItem-tariffPlan-row-a/b-Test-ID'));
    expect(navigate).toHaveBeenLastCalledWith('sim/tariffPlan/change/a%2Fb', expect.anything());
  });

  it('with no plan to change to shows the current plan and the heading alone', () => {
    draw(<TariffPlanPage />, []);
    expect(screen.getByTestId('tariffPlan').textContent).toContain('Please select the new tariff plan.');
    expect(screen.queryAllByTestId(/^lineItem-tariffPlan-row-/)).toEqual([]);
  });
});

describe('ChangeTariffPlanPage', () => {
  // With no ID the params object lacks the key altogether, as opposed to holding an empty text.
  const page = (ID?: string) => (
    <ChangeTariffPlanPage {...pageProps} params={ID === undefined ? {} : { ID }} state={undefined} />
  );
  // Takes the latest navigation to confirm, because the refusal cases use this twice: first for
  // the question, then after onError for the sheet that tells of the refusal.
  const question = (navigate: ReturnType<typeof draw>['navigate']) =>
    navigate.mock.calls.filter(([target]) => target === 'confirm').at(-1)?.[1]?.state as ConfirmSheetState;

  // The path always holds text, but the body must carry the id as the list has it: segment 2 sends
  // the number 2, segment 4 sends the text '4', and a%2Fb sends a/b.
  it.each([
    ['a number id', '2', 'Standard', 2],
    ['a text id', '4', 'Youth', '4'],
    ['an encoded id', 'a%2Fb', 'Odd', 'a/b'],
  ])('finds the plan of %s, and the change carries that plan’s own id', (_, ID, name, sentId) => {
    const { navigate } = draw(page(ID));
    expect(screen.getByTestId('changeTariffPlan').textContent).toContain(name);
    fireEvent.click(screen.getByTestId('changeTariffPlan-select'));
    const sheet = question(navigate);
    expect(shownConfirmSheet(sheet)).toContain(`Your tariff will change to ${name}.`);
    act(() => sheet.buttons![0]!.onPress!(vi.fn()));
    expect(plans.changes.map((c) => c.body)).toEqual([{ id: sentId }]);
  });

  it.each([
    ['an id the list does not hold', '999'],
    ['no id', undefined],
  ])('with %s goes one step back, once', (_, ID) => {
    const { navigate, rerender } = draw(page(ID));
    // A second render with the same params would repeat the step back if it were taken on each
    // render. Comparing the whole call list also rules out any other navigation.
    rerender(
      <AuthContext.Provider value={{ user: { phone_number: '989120801001' } }}>{page(ID)}</AuthContext.Provider>,
    );
    expect(navigate.mock.calls).toEqual([[-1]]);
  });

  it('sends one request however often "I\'m sure." is pressed, and closes the sheet once it is accepted', () => {
    const { navigate } = draw(page('2'));
    fireEvent.click(screen.getByTestId('changeTariffPlan-select'));
    const sheet = question(navigate);
    expect(sheet.content_id).toBe('tariff_plan_change_select_plan_confirmation');
    act(() => sheet.buttons![0]!.onPress!(vi.fn()));
    // Both presses go through the sheet captured before the first one, so the second runs the same
    // handler again; a guard that only took effect in a newly drawn sheet would let two requests
    // out.
    act(() => sheet.buttons![0]!.onPress!(vi.fn()));
    expect(plans.changes).toHaveLength(1);
    // Until the answer comes the sheet has to stay, so the step back is ruled out here and
    // expected only after onSuccess.
    expect(navigate).not.toHaveBeenCalledWith(-1);
    act(() => plans.changes[0]!.onSuccess({ status: 200 }));
    expect(navigate).toHaveBeenLastCalledWith(-1);
  });

  it.each([
    ['a change already in process', '/errors/account/plan_change/in_process', 'inprogress'],
    ['too many requests', '/errors/account/plan_change/too_many', 'error'],
  ])('shows %s with its mark', (_, path, mark) => {
    const { navigate } = draw(page('2'));
    fireEvent.click(screen.getByTestId('changeTariffPlan-select'));
    act(() => question(navigate).buttons![0]!.onPress!(vi.fn()));
    // Both refusals have status 400 and differ only in the problem type, so the mark can come from
    // nothing but that type.
    const refusal = { response: { status: 400, data: { type: problemTypeUri(path) } } };
    act(() => plans.changes[0]!.onError(refusal));
    expect(question(navigate)).toMatchObject({ type: mark });
  });
});
