/*
 * Draws a mock of the home screen and feeds DemoTourModal the window places of the elements the
 * steps point at. Each target reports its layout, is then measured in the window, and the result
 * is stored as the size of its step; the current step's size goes to the modal. Changing step
 * scrolls the list, and scrolling in turn refreshes the hole of the two steps whose targets lie
 * inside it. Going on from the last step hands "packages" to the host.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterSettings } from '../../../router/routerContext';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { AllPackageBalance, type TourBalanceHandle } from './AllPackageBalance';
import { DemoTourModal } from './DemoTourModal';
import { HomeTourBottomBar } from './HomeTourBottomBar';
import { HomeWidget } from './HomeWidget';
import {
  HOME_TOUR_CONTENT_TYPE,
  HOME_TOUR_LAST,
  homeTourSteps,
  stepSizeOf,
  targetAdjustment,
  withSize,
} from './homeTourSteps';
import { HOME_TOUR_SECTIONS as SECTIONS } from './mockSections';
import { useStartPieces } from './startPieces';
import type { TourPageProps } from './tourView';

const nothing = () => undefined;

/** The home route tour: six steps over a mock of the super-app home that takes no touches. */
export function DemoTour({ changeView, pageNumber, showPackageDeatil = false, margin = 0 }: TourPageProps) {
  const { colors, scale, frameWidth, flexBox } = useTheme();
  const { rtl } = useLocale();
  const { user } = useAuth();
  const { configs } = useRouterSettings();
  const { Header } = useStartPieces().home;
  const [steps, setSteps] = useState(() => homeTourSteps(frameWidth));
  // A zero-based index, while targets are keyed by step id, which is one higher: index 2 is the
  // step with id 3.
  const [currentStep, setCurrentStep] = useState(pageNumber || 0);
  // The targets by step id, kept for the page's life.
  const [targets] = useState(() => new Map<number, View | null>());
  const list = useRef<ScrollView>(null);
  const box = useRef<TourBalanceHandle>(null);

  // Builds a new ref function at each call, so on a redraw React passes null to the old one and
  // then the element to the new one. The map therefore holds null for a moment within a commit and
  // the element again after it.
  const targetOf = (id: number) => ({
    ref: (element: View | null) => {
      targets.set(id, element);
    },
    onLayout: (event: LayoutChangeEvent) => {
      const frame = event.nativeEvent.layout;
      // The layout event gives a place relative to the parent, but the hole is drawn in window
      // coordinates, so the element is measured as well. With no element in the map, the step
      // keeps the size it had.
      targets.get(id)?.measureInWindow((windowX, windowY) => {
        const size = stepSizeOf(frame, windowX, windowY, targetAdjustment(id, Boolean(rtl), frameWidth), margin);
        // Several targets can report in one pass, so each builds on the latest steps; using the
        // rendered list would drop the others' sizes.
        setSteps((all) => withSize(all, id, size));
      });
    },
  });

  // While the list moves, the banners' holes follow them.
  const handleScroll = () => {
    // Only the targets of indexes 1 and 2 lie inside the list. The header and the bottom bar stay
    // put, so their steps need no new measurement.
    if (currentStep !== 1 && currentStep !== 2) return;
    const id = currentStep + 1;
    // The hole of index 1 starts 16 below the banner's top: a banner at 300 gives a py of 316,
    // while at index 2 it gives 300.
    const lift = currentStep === 1 ? 16 : 0;
    targets
      .get(id)
      ?.measureInWindow((_, windowY) =>
        setSteps((all) =>
          all.map((s) => (s.id === id && s.size ? { ...s, size: { ...s.size, py: windowY + lift } } : s)),
        ),
      );
  };

  useEffect(() => {
    // The banner's window place serves as the scroll offset, so a banner 700 down the window
    // scrolls the list to 700. Every other step returns the list to its top, where the balance row
    // and the first banners are.
    if (currentStep === 2)
      targets.get(3)?.measureInWindow((_, windowY) => list.current?.scrollTo({ y: windowY, animated: true }));
    else list.current?.scrollTo({ y: 0, animated: true });
  }, [currentStep, targets]);

  useEffect(() => {
    // The box's handle is attached during the commit, before this effect runs, so it can already
    // be called here.
    if (showPackageDeatil) box.current?.selectPackage('data');
    // Only at first display, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // At the last index or beyond it, the host takes over and the index stays as it is.
  const next = () => (currentStep >= HOME_TOUR_LAST ? changeView('packages') : setCurrentStep(currentStep + 1));
  const previous = () => setCurrentStep((index) => (index > 0 ? index - 1 : index));
  const shared = { runAction: nothing, contentType: HOME_TOUR_CONTENT_TYPE };
  const ads = { ...shared, advertisements: configs.advertisements };
  const apps = { ...shared, applications: configs.applications, categories: configs.categories };

  // An index past the steps, as the closing page passes, gives an undefined size, and the modal
  // then shows the mock alone.
  return (
    <DemoTourModal
      tourGuidSteps={steps}
      currentStep={currentStep}
      size={steps[currentStep]?.size}
      backdropColor={colors.Neutral.BG.Backdrop}
      contentType={HOME_TOUR_CONTENT_TYPE}
      changeView={changeView}
      nextAction={next}
      previousAction={previous}
    >
      <View
        pointerEvents="none"
        testID="demoTour_mock"
        style={[styles.mock, { backgroundColor: colors.Neutral.BG.Main }]}
      >
        <Header tutref={targetOf(1).ref} onLayout={targetOf(1).onLayout} />
        <ScrollView ref={list} onScroll={handleScroll} scrollEventThrottle={1} testID="demoTour_list">
          <View style={[flexBox({ alignCross: 'stretch' }), styles.balanceRow, { height: scale(150) }]}>
            <View style={{ width: scale(120), gap: 16 }}>
              <View style={styles.fill}>
                {user?.customer_type === 'postpaid' ? (
                  <HomeWidget type="balance" contentType={HOME_TOUR_CONTENT_TYPE} />
                ) : (
                  <HomeWidget type="chargeBalance" contentType={HOME_TOUR_CONTENT_TYPE} />
                )}
              </View>
              <View style={styles.fill}>
                <HomeWidget type="walletBalance" contentType={HOME_TOUR_CONTENT_TYPE} />
              </View>
            </View>
            <View style={{ width: 16 }} />
            <View style={styles.fill}>
              <AllPackageBalance handle={box} />
            </View>
          </View>
          <View style={styles.gap} />
          <View style={[flexBox({ alignMain: 'center' }), styles.centreRow]}>
            <View {...targetOf(2)}>
              <HomeWidget type="advertisement" section={SECTIONS.wellBeing} {...ads} />
            </View>
            <View style={{ width: 16 }} />
            <HomeWidget type="advertisement" section={SECTIONS.fibre} {...ads} />
          </View>
          <View style={styles.gap} />
          <HomeWidget type="application_widget_slider" section={SECTIONS.popular} {...apps} />
          <Text h3 small doTranslate style={styles.heading}>
            sukorraTitle
          </Text>
          <HomeWidget type="application_widget" section={SECTIONS.marketplace} {...apps} />
          <HomeWidget type="advertisement" section={SECTIONS.single} {...ads} />
          <HomeWidget type="advertisement" section={SECTIONS.slider} {...ads} stopSlider />
          <View style={styles.gap} />
          <View style={[flexBox({ alignMain: 'center' }), styles.talkoraRow]}>
            <View {...targetOf(3)} testID="demoTour_talkora">
              <HomeWidget type="advertisement" section={SECTIONS.talkora} {...ads} />
            </View>
          </View>
          <View style={{ height: 6 * 32 }} />
        </ScrollView>
        <HomeTourBottomBar user={user} targetOf={targetOf} />
      </View>
    </DemoTourModal>
  );
}

/**
 * The margins of 20 in balanceRow and the spacer of 16 in that row add up to the 56 that
 * AllPackageBalance subtracts for its panel width, so they have to change together.
 */
const styles = StyleSheet.create({
  mock: { flex: 1 },
  fill: { flex: 1 },
  balanceRow: { marginHorizontal: 20, marginTop: 16 },
  centreRow: { marginHorizontal: 0 },
  talkoraRow: { marginHorizontal: 16 },
  gap: { height: 16 },
  heading: { marginHorizontal: 20, marginVertical: 16 },
});
