import { memo, type ComponentType } from 'react';
import { DEMOTOUR_SET_FINISHED, DEMOTOUR_SET_PHASE_ACTIVE } from '../../../core/store/actionTypes';
import { useAppDispatch, useAppFields } from '../../../core/store/hooks';
import { useRoutePlace } from '../../../router/routerContext';
import { layerChoice } from './layerChoice';
import { LockScreen } from './LockScreen';
import { FttxWidgetInfoBox } from './FttxWidgetInfoBox';
import { MultimediaWidgetInfoBox } from './MultimediaWidgetInfoBox';
import { PackageAutoRenewalTooltip } from './PackageAutoRenewalTooltip';
import { SarelTooltip } from './SarelTooltip';
import { useUnshownBound } from './unshownBound';
import { UserSwitcherInfoBox } from './UserSwitcherInfoBox';
import { VerticalTabStepper } from './VerticalTabStepper';

/**
 * The drawing of each phase the layer draws itself; the chat banner's phase is the banner's own. A phase reads
 * what it shows itself: the layer drawn again for an element captured elsewhere on the home leaves it as it is.
 */
const PHASE_COMPONENTS: Record<string, ComponentType> = {
  verticalTabStepper: memo(VerticalTabStepper),
  userSwitcherInfoBox: memo(UserSwitcherInfoBox),
  fttxWidgetInfoBox: memo(FttxWidgetInfoBox),
  multimediaWidgetInfoBox: memo(MultimediaWidgetInfoBox),
  packageAutoRenewalTooltip: memo(PackageAutoRenewalTooltip),
  sarelTooltip: memo(SarelTooltip),
};

/** What the home tour draws over the home screen: the lock while the tour waits, else the showing phase. */
export function DemoTourLayer() {
  const dispatch = useAppDispatch();
  const { currentPath, bottomSheetIsOpen } = useRoutePlace();
  const { finished, phases, elements } = useAppFields((state) => ({
    finished: state.DemoTourState.finished,
    phases: state.DemoTourState.phases,
    elements: state.DemoTourState.elements,
  }));

  // A phase whose elements never come (the home's layout lacks them) must not keep the home locked for the run.
  const active = phases.find((phase) => phase.active);
  const homeFree = currentPath === 'home' && !bottomSheetIsOpen;
  useUnshownBound(active?.id, homeFree && !finished, Boolean(active?.available), (phaseId) => {
    dispatch({ type: DEMOTOUR_SET_PHASE_ACTIVE, payload: { phaseId, active: false } });
    dispatch({ type: DEMOTOUR_SET_FINISHED, payload: { finished: true } });
  });

  const choice = layerChoice({ currentPath, bottomSheetIsOpen, finished, phases, elements });
  if (choice.kind === 'nothing') return null;
  if (choice.kind === 'lock') return <LockScreen />;
  return (
    <>
      {choice.phases.map(({ phase }) => {
        const Phase = PHASE_COMPONENTS[phase.id];
        return Phase ? <Phase key={phase.id} /> : null;
      })}
    </>
  );
}
