/*
 * Checks the choice between drawing nothing, a lock or phases over the home screen. Each case
 * overrides parts of a base state in which the home is open, no sheet covers it, the tour is
 * unfinished and no element has been captured. The page and the sheet are tested before the
 * phases, so the first two cases expect nothing even with a stepper that is ready to draw.
 */
import { expect, it } from 'vitest';
import { initialDemoTourState, type DemoTourPhase } from '../../../core/store/slices/DemoTourState';
import { layerChoice, type LayerInputs } from './layerChoice';

const layout = { x: 0, y: 0, width: 10, height: 10, pageX: 0, pageY: 0 };
const phases = (change: (phase: DemoTourPhase) => Partial<DemoTourPhase>) =>
  initialDemoTourState().phases.map((phase) => ({ ...phase, ...change(phase) }));
/**
 * Merges the flags into the one phase with this id; the others keep their initial state.
 */
const only = (id: string, flags: Partial<DemoTourPhase>) => phases((p) => (p.id === id ? flags : {}));
const home: LayerInputs = {
  currentPath: 'home',
  bottomSheetIsOpen: false,
  finished: false,
  phases: phases(() => ({})),
  elements: [],
};
const captured = (...ids: string[]) => ids.map((id) => ({ id, layout }));
const stepper = only('verticalTabStepper', { active: true, available: true });

// The last row differs from the lock rows: the stepper is flagged available, so the kind is
// already `phases`, and the missing record then leaves its list empty.
it.each<[string, Partial<LayerInputs>, string | string[]]>([
  [
    'another page on top',
    { currentPath: 'packages', phases: stepper, elements: captured('verticalTab', 'header') },
    'nothing',
  ],
  [
    'a sheet open on the home',
    { bottomSheetIsOpen: true, phases: stepper, elements: captured('verticalTab', 'header') },
    'nothing',
  ],
  ['nothing showing yet', {}, 'lock'],
  ['an active phase whose elements are missing', { phases: only('userSwitcherInfoBox', { active: true }) }, 'lock'],
  ['nothing showing once finished', { finished: true }, 'nothing'],
  [
    'the stepper with its elements',
    { phases: stepper, elements: captured('verticalTab', 'header') },
    ['verticalTabStepper'],
  ],
  [
    'the chat banner phase, drawn by the banner',
    { phases: only('talkoraBannerTooltip', { active: true, available: true }) },
    ['talkoraBannerTooltip'],
  ],
  ['a showing phase with too few records', { phases: stepper, elements: captured('header') }, []],
])('the layer over %s', (_label, inputs, expected) => {
  const choice = layerChoice({ ...home, ...inputs });
  // A string expects just the kind, an array the ids of the drawn phases in order. With another
  // kind the left side is false, so the array comparison fails.
  if (typeof expected === 'string') expect(choice.kind).toBe(expected);
  else expect(choice.kind === 'phases' && choice.phases.map(({ phase }) => phase.id)).toEqual(expected);
});
