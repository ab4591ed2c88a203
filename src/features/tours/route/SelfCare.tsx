/*
 * Runs the self-care steps over a mock screen drawn as the child of the card modal. Layout events
 * write each target's measured size into the steps, and the modal gets the size of the current
 * one. Button presses ask selfCareNext or selfCarePrevious for a move, which go then carries out
 * as a step change or a switch of tour view. The menu's open state lives in the plus button and is
 * reached through a handle, so it has to be toggled in pace with the steps.
 */
import { useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { DemoTourModal } from './DemoTourModal';
import { useSelfCarePieces } from './selfCarePieces';
import {
  SELF_CARE_CONTENT_TYPE,
  SELF_CARE_FIRST,
  SELF_CARE_TOTAL,
  selfCareNext,
  selfCarePrevious,
  selfCareStepSize,
  selfCareTourSteps,
  type SelfCareMove,
} from './selfCareTourSteps';
import { TourAddPackageButton, type AddPackageHandle } from './TourAddPackageButton';
import { TourSelfCareHeader } from './TourSelfCareHeader';
import { TourSelfCareMain } from './TourSelfCareMain';
import { useHomeForNonKavo } from './useHomeForNonKavo';
import { withSize } from './homeTourSteps';
import type { TourPageProps } from './tourView';

/**
 * The mock's navigation bar needs a handler, but its selected page stays "main".
 */
const stay = () => undefined;

/** The self-care route tour: tour steps 8 to 11 over a mock of the default self-care screen that takes no touches. */
export function SelfCare({ changeView, pageNumber, margin = 0 }: TourPageProps) {
  const { colors, scale, flexBox, isNative } = useTheme();
  const { rtl } = useLocale();
  const { changeActiveScreen } = useRouterActions();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const { useSelfCareStyles, inNarrowBrowserTab, SelfCareBottomNav } = useSelfCarePieces();
  const { styles, frameWidth } = useSelfCareStyles(undefined);
  // Built once for the page's life: a later change of direction does not rebuild the list, which
  // would drop the sizes measured into it.
  const [steps, setSteps] = useState(() => selfCareTourSteps(Boolean(rtl)));
  // A pageNumber of 0 counts as none here and opens the first step as well.
  const [currentStep, setCurrentStep] = useState(pageNumber || SELF_CARE_FIRST);
  // The targets by step id, kept for the page's life.
  const [targets] = useState(() => new Map<number, View | null>());
  const menu = useRef<AddPackageHandle>(null);
  useHomeForNonKavo(changeActiveScreen);

  // These callbacks are new on each render, so React clears the old ref and sets the new one
  // again; the map ends up holding the mounted view under its id.
  const targetOf = (id: number) => ({
    ref: (element: View | null) => {
      targets.set(id, element);
    },
    onLayout: (event: LayoutChangeEvent) => {
      const frame = event.nativeEvent.layout;
      // The layout event's frame is relative to the parent, so the place in the window is asked
      // for separately and arrives in a callback. The updater form matters because several targets
      // may answer close together: each must add its size to the latest list, not to the one this
      // render saw.
      targets.get(id)?.measureInWindow((windowX, windowY) => {
        setSteps((all) => withSize(all, id, selfCareStepSize(id, frame, windowX, windowY, margin, scale)));
      });
    },
  });

  const go = (move: SelfCareMove) => {
    // A move that names a view leaves the page, so neither the step nor the menu is touched.
    if ('view' in move) {
      if (move.view === 'packages') changeView('packages');
      else changeView('superApp', move.pageNumber, move.showPackageDeatil);
      return;
    }
    // The handle can only toggle, so the flag must come just on the moves between steps 10 and 11:
    // forward opens the menu, back closes it. One extra toggle would leave it inverted from then
    // on.
    if (move.toggleMenu) menu.current?.changeState();
    setCurrentStep(move.to);
  };

  // The ids are tour step numbers. These three targets sit inside child components that take the
  // ref and the layout callback as separate props; step 10 has its own View below and takes both
  // by spreading.
  const home = targetOf(8);
  const packages = targetOf(9);
  const button = targetOf(11);
  return (
    <DemoTourModal
      tourGuidSteps={steps}
      currentStep={currentStep}
      size={steps[currentStep]?.size}
      backdropColor={colors.Neutral.BG.Backdrop}
      contentType={SELF_CARE_CONTENT_TYPE}
      changeView={changeView}
      nextAction={() => go(selfCareNext(currentStep))}
      previousAction={() => go(selfCarePrevious(currentStep))}
      total={SELF_CARE_TOTAL}
    >
      <View
        pointerEvents="none"
        testID="demoTourSelfCare_mock"
        style={[styles.container, { direction: rtl ? 'rtl' : 'ltr' }]}
      >
        <TourSelfCareHeader
          styles={styles}
          changeActiveScreen={changeActiveScreen}
          homeRef={home.ref}
          onLayout={home.onLayout}
        />
        <TourSelfCareMain
          styles={styles}
          width={frameWidth}
          flexBox={flexBox}
          packagesRef={packages.ref}
          onPackagesLayout={packages.onLayout}
        />
        {inNarrowBrowserTab(isNative, windowWidth) && (
          <>
            <Gap size="large" direction="vertical" />
            <Gap size="xLarge" direction="vertical" />
            <Gap size="edge" direction="vertical" />
          </>
        )}
        <View {...targetOf(10)} testID="tourSelfCare_nav">
          <SelfCareBottomNav styles={styles} width={frameWidth} selectedPage="main" onChangePage={stay} />
        </View>
        <TourAddPackageButton
          handle={menu}
          height={windowHeight}
          buttonRef={button.ref}
          onLayout={button.onLayout}
          margin={margin}
        />
      </View>
    </DemoTourModal>
  );
}
