/*
 * Feeds actions to the demo tour reducer and compares the records that come back. The first group
 * captures elements and looks at which phases become available; the second sets phase flags,
 * resets the tour and stores the scroll handle. Several checks use toBe instead of toEqual,
 * because an unchanged record or phase has to be the same object and not merely an equal one.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store';
import { DemoTourState, initialDemoTourState, type DemoTourStateShape, type ElementLayout } from './DemoTourState';

const reduce = (state: DemoTourStateShape, action: AppAction) => DemoTourState(state, action);
/**
 * Array.reduce also passes an index and the array, which the two-parameter wrapper ignores. The
 * default start is built anew for each call, so runs share no record.
 */
const run = (actions: AppAction[], from = initialDemoTourState()) => actions.reduce(reduce, from);

const at = (y: number): ElementLayout => ({ x: 0, y, width: 100, height: 40, pageX: 0, pageY: y });
const capture = (elementId: string, y = 0): AppAction => ({
  type: 'DEMOTOUR_CAPTURE_ELEMENT',
  payload: { elementId, layout: at(y) },
});
/**
 * Ids come out in the order of the phases array, not in the order of the captures, and the
 * expected lists below depend on that.
 */
const available = (state: DemoTourStateShape) => state.phases.filter((p) => p.available).map((p) => p.id);

describe('DemoTourState: capturing elements', () => {
  // Phases that require no elements also start unavailable and turn available with the first
  // capture, which is why sarelTooltip and talkoraBannerTooltip appear in each row.
  it.each<[string, AppAction[], string[]]>([
    [
      'the first capture of any element',
      [capture('packageAutoRenewal')],
      ['sarelTooltip', 'packageAutoRenewalTooltip', 'talkoraBannerTooltip'],
    ],
    ['one of two required elements', [capture('verticalTab')], ['sarelTooltip', 'talkoraBannerTooltip']],
    [
      'both required elements',
      [capture('verticalTab'), capture('header')],
      ['verticalTabStepper', 'sarelTooltip', 'talkoraBannerTooltip'],
    ],
  ])('%s makes its phases available', (_label, actions, ids) => {
    expect(available(run(actions))).toEqual(ids);
  });

  it('hands back the same record for a capture with the same layout', () => {
    const state = run([capture('verticalTab'), capture('header')]);
    // This capture carries a newly built layout object, so sameness has to be decided by the field
    // values and not by reference.
    expect(reduce(state, capture('header'))).toBe(state);
  });

  it('replaces a moved element in place and keeps the phases whose availability did not change', () => {
    const state = run([capture('verticalTab'), capture('header')]);
    const moved = reduce(state, capture('verticalTab', 300));
    expect(moved.elements).toEqual([
      { id: 'verticalTab', layout: at(300) },
      { id: 'header', layout: at(0) },
    ]);
    // Moving verticalTab from y 0 to 300 leaves the set of captured ids as it was, so each phase
    // must still be the same object.
    moved.phases.forEach((phase, index) => expect(phase).toBe(state.phases[index]));
  });
});

describe('DemoTourState: phases and flags', () => {
  it.each<[string, AppAction]>([
    ['an unknown phase seen', { type: 'DEMOTOUR_SET_PHASE_SEEN', payload: { phaseId: 'nope', seen: true } }],
    [
      'a phase already not active',
      { type: 'DEMOTOUR_SET_PHASE_ACTIVE', payload: { phaseId: 'sarelTooltip', active: false } },
    ],
  ])('hands back the same record for %s', (_label, action) => {
    const state = initialDemoTourState();
    expect(reduce(state, action)).toBe(state);
  });

  it('changes only the named phase', () => {
    const from = initialDemoTourState();
    const state = run(
      [
        { type: 'DEMOTOUR_SET_PHASE_ACTIVE', payload: { phaseId: 'sarelTooltip', active: true } },
        { type: 'DEMOTOUR_SET_PHASE_SEEN', payload: { phaseId: 'sarelTooltip', seen: true } },
      ],
      from,
    );
    // Positions follow the fixed phase order: 1 is sarelTooltip, 0 is verticalTabStepper, which
    // neither action names.
    expect(state.phases[1]).toMatchObject({ id: 'sarelTooltip', active: true, seen: true });
    expect(state.phases[0]).toBe(from.phases[0]);
  });

  it('DEMOTOUR_RESET after a finished tour clears every seen and keeps the rest', () => {
    const state = run([
      capture('verticalTab'),
      { type: 'DEMOTOUR_SET_PHASE_SEEN', payload: { phaseId: 'sarelTooltip', seen: true } },
      { type: 'DEMOTOUR_SET_PHASE_SEEN', payload: { phaseId: 'talkoraBannerTooltip', seen: true } },
      { type: 'DEMOTOUR_SET_PHASE_ACTIVE', payload: { phaseId: 'talkoraBannerTooltip', active: true } },
      { type: 'DEMOTOUR_SET_FINISHED', payload: { finished: true } },
      { type: 'DEMOTOUR_SET_INITIALIZED', payload: { initialized: true } },
      { type: 'DEMOTOUR_RESET' },
    ]);
    expect(state.phases.every((p) => !p.seen)).toBe(true);
    expect(state).toMatchObject({ finished: true, initialized: true, elements: [{ id: 'verticalTab' }] });
    // Position 6 is talkoraBannerTooltip. The reset takes its seen flag but leaves active, and
    // available still stands from the verticalTab capture.
    expect(state.phases[6]).toMatchObject({ active: true, available: true });
  });

  it('keeps the scroll handle it is given', () => {
    const handle = { scrollTo: () => undefined };
    const state = reduce(initialDemoTourState(), {
      type: 'DEMOTOUR_SET_BODYSCROLL_REF',
      payload: { bodyScrollRef: handle },
    });
    expect(state.bodyScrollRef).toBe(handle);
  });
});
