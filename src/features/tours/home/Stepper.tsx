/*
 * Shows one slide at a time and lets the user step back and forth, ending with a finishing button
 * on the last step. The step lives here and is reported to the parent through an effect, while the
 * measured window width turns it into a pixel shift of the row. A record of the last placed step
 * and width decides in render whether that shift is animated. The parent cannot set the step; it
 * only hears of it.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Button } from '../../../ui/elements/Button';
import { ProgressHorizontalBarNormal } from '../../../ui/elements/ProgressHorizontalBarNormal';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { TabStep } from './tabSteps';
import { layoutDirection } from '../../../platform/layoutDirection';
import { transitionStyle } from '../../../platform/styleTransition';

export interface StepperProps {
  steps: readonly TabStep[];
  /** Told the step whenever it changes, and 1 at the start. */
  onChangeStep: (step: number) => void;
  /**
   * Runs at most once in the life of a mounted stepper, however often the last button is pressed.
   */
  onPressFinish: () => void;
}

export const SLIDE_MS = 300;
/** Eased out, as a cubic: 1 − (1 − t)³. */
const SLIDE_CURVE = [1 / 3, 1, 2 / 3, 1] as const;

/**
 * The stepper's slides, its progress and its step buttons. The slides stand in a row from the right, slide 1 at
 * the right end in both languages, and the row shifts right by whole slides to bring the step into the window.
 */
export function Stepper({ steps, onChangeStep, onPressFinish }: StepperProps) {
  const { colors } = useTheme();
  const { rtl, translate } = useLocale();
  // Counted from 1, so the shift uses step - 1; the buttons keep it between 1 and the number of
  // steps.
  const [step, setStep] = useState(1);
  const [width, setWidth] = useState(0);
  // A ref rather than state, so a second press sees it at once, even before any new render.
  const finished = useRef(false);
  const count = steps.length;
  const told = useRef(onChangeStep);
  // Runs after every render and must stay declared before the reporting effect: effects run in
  // order, so the report goes to the newest callback. Keeping the callback in a ref also means
  // that a parent passing a new function does not cause another report.
  useEffect(() => {
    told.current = onChangeStep;
  });

  useEffect(() => told.current(step), [step]);
  // Only a change of step slides, as the page's own transition; a new width (the first layout, a turned phone)
  // puts the row in place at once, so a stepper at rest runs no frames.
  const [placed, setPlaced] = useState({ step, width, slides: false });
  // Sets state during render, which makes React render again at once before anything is painted;
  // the condition is then false, so it does not loop. From step 1 and width 0, a layout of 300
  // records slides false, and Next then records step 2 with slides true. If step and width change
  // together, the step wins and the row slides.
  if (placed.step !== step || placed.width !== width) setPlaced({ step, width, slides: placed.step !== step });
  const slide = placed.slides
    ? transitionStyle({ property: 'transform', durationMs: SLIDE_MS, curve: SLIDE_CURVE })
    : null;

  // Until the first layout the width is 0, so the row and its slides have no width. With 3 steps
  // and a width of 300 the row is 900 wide, slide 2 stands 300 from its right end, and a shift of
  // 300 brings it into the window.
  const measure = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const finish = () => {
    // Guards against a quick second press while the parent has not yet removed the stepper.
    if (finished.current) return;
    finished.current = true;
    onPressFinish();
  };
  // A single step has nothing to count, so the progress and the label are left out and the lower
  // part shrinks from 66 to 48.
  const several = count > 1;
  return (
    <View style={styles.stepper} testID="demoTourStepper">
      <View style={styles.body}>
        <View style={styles.window} onLayout={measure} testID="demoTourStepper-window">
          <View
            testID="demoTourStepper-slides"
            style={[styles.slides, { width: count * width, transform: [{ translateX: (step - 1) * width }] }, slide]}
          >
            {steps.map((entry, index) => (
              <View
                key={entry.id}
                testID={`demoTourSlide-${entry.id}`}
                style={[styles.slide, { width, right: index * width }]}
              >
                <Text h3 small doTranslate textAlign="center" color={colors.Neutral.Text.Title}>
                  {entry.title}
                </Text>
                <Text p1 small doTranslate textAlign="center" color={colors.Neutral.Text.Title2}>
                  {entry.caption}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>
      <View style={{ height: several ? 66 : 48 }}>
        {several && (
          <View style={styles.progress}>
            <ProgressHorizontalBarNormal
              progressPercent={(step / count) * 100}
              showProgressText={false}
              rtl={layoutDirection.mirrorsPhysicalSides || rtl === true}
              testID="demoTourStepper-progress"
            />
          </View>
        )}
        <View style={styles.actions}>
          <View style={[styles.part, styles.startPart]}>
            {step > 1 && (
              <Button
                type="secondaryWhite"
                xSmall
                title="demoTourVerticalTabStepperPrev"
                testID="demoTourStepper-prev"
                onPress={() => setStep((current) => Math.max(1, current - 1))}
              />
            )}
          </View>
          <View style={styles.part}>
            {several && (
              <Text p1 medium hasDigit textAlign="center" testID="demoTourStepper-label">
                {translate('demoTourVerticalTabStepperProgressLabel', [String(step), String(count)])}
              </Text>
            )}
          </View>
          <View style={[styles.part, styles.endPart]}>
            {step === count ? (
              <Button
                type="primary"
                xSmall
                title="demoTourVerticalTabStepperLetsGo"
                testID="demoTourStepper-letsGo"
                onPress={finish}
              />
            ) : (
              <Button
                type="secondaryWhite"
                xSmall
                title="demoTourVerticalTabStepperNext"
                testID="demoTourStepper-next"
                onPress={() => setStep((current) => Math.min(count, current + 1))}
              />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The row is anchored at the right and the window clips it, which is what lets a positive shift
 * reveal the next slide. The three parts of the actions share the width equally, so the label
 * stays in the middle when the back button is absent.
 */
const styles = StyleSheet.create({
  stepper: { flex: 1 },
  body: { flex: 1, padding: 32 },
  window: { flex: 1, overflow: 'hidden' },
  slides: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  slide: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center', gap: 8 },
  progress: { width: 100, alignSelf: 'center', marginBottom: 10 },
  actions: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16 },
  part: { flex: 1 },
  startPart: { alignItems: 'flex-start' },
  endPart: { alignItems: 'flex-end' },
});
