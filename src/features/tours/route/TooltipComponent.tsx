/*
 * Draws the card of one step from the step list and the current index, and holds no state.
 * cardControls tells which buttons the index gets, pointerPlace gives the pointer's type and
 * insets, and the step's tooltipDir sets where the pointer row goes. A press reports its analytics
 * event and calls the page's action; the card changes only when the page passes another index.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { buttonContentId, cardControls, pointerPlace, type CardButton } from './cardPlacement';
import type { TourGuidStep } from './tourStep';
import { layoutDirection } from '../../../platform/layoutDirection';

export interface TooltipComponentProps {
  tourGuidSteps: readonly TourGuidStep[];
  /**
   * An index into tourGuidSteps, not the number shown: the counter prints the stepNumber from
   * cardControls.
   */
  currentStep?: number;
  nextAction?: () => void;
  previousAction?: () => void;
  contentType?: string | null;
  /** The counter's total; the home tour counts its six steps whatever the list holds. */
  total?: number;
}

/** The step's card: title, text, the counter and the buttons that hand every press back to the page. */
export function TooltipComponent({
  tourGuidSteps,
  currentStep = 0,
  nextAction,
  previousAction,
  contentType = null,
  total = 6,
}: TooltipComponentProps) {
  const { colors, scale } = useTheme();
  const { rtl, translate } = useLocale();
  const step = tourGuidSteps[currentStep];
  // An index outside the list draws no card. The return comes after the hooks, so their order is
  // the same on every render.
  if (!step) return null;
  const controls = cardControls(currentStep);
  // The last argument is true only for right-to-left on a platform that does not mirror physical
  // sides itself, so that the sides are not swapped twice.
  const pointer = pointerPlace(step, currentStep, !!rtl && !layoutDirection.mirrorsPhysicalSides);
  // The id is built from content type, step and button, so presses on different steps can be told
  // apart.
  const gaEvent = (button: CardButton) => ({
    content_type: contentType ?? undefined,
    content_id: buttonContentId(contentType, currentStep, button),
  });
  // The pair's first entry is used directly as a justifyContent value along the card's width; the
  // second picks the edge above or below the text.
  const across = step.tooltipDir[0];
  // The negative margin pulls the pointer over the text box by scale(5) so that the two shapes
  // join, and the row's zIndex keeps it in front. A "top" pointer overlaps downwards and any other
  // upwards, so the type has to agree with the edge that tooltipDir[1] picks.
  const pointerRow = (
    <View
      testID="demoTour_Pointer"
      style={[
        styles.pointerRow,
        { justifyContent: across, paddingStart: pointer.startInset, paddingEnd: pointer.endInset },
        pointer.type === 'top' ? { marginBottom: -scale(5) } : { marginTop: -scale(5) },
      ]}
    >
      <Icon name="Polygon" type={pointer.type} width={scale(24)} height={scale(24)} />
    </View>
  );
  // Left-to-right, "previous" points left and "next" right. Right-to-left the comparison turns
  // around: for "previous" it is true === false, which gives the right side.
  const arrowButton = (button: 'previous' | 'next', onPress?: () => void) => (
    <TouchableDebounce
      testID={`demoTour_${button}`}
      gaEvent={gaEvent(button)}
      onPress={() => onPress?.()}
      style={[styles.arrowPlate, { backgroundColor: colors.Neutral.BG.Main }]}
    >
      <Icon name="Arrow" width={20} height={20} side={(button === 'previous') === !rtl ? 'left' : 'right'} />
    </TouchableDebounce>
  );
  // Direction "bottom" draws the pointer row before the box and "top" after it; another value
  // draws none. The IRealized button calls the same nextAction as the arrow, so it is up to the
  // page what follows the last step.
  return (
    <View testID="demoTour_Card" style={[styles.card, { borderRadius: scale(14) }]}>
      {step.tooltipDir[1] === 'bottom' && pointerRow}
      <View style={[styles.textBox, { backgroundColor: colors.Neutral.BG.Light, borderRadius: scale(14) }]}>
        <Text h3 small doTranslate testID="demoTour_Title">
          {step.title}
        </Text>
        <View style={styles.gap8} />
        <Text p1 small doTranslate testID="demoTour_SubTitle">
          {step.subTitle}
        </Text>
        <View style={styles.controlRow}>
          <View style={styles.previousSlot}>{controls.previous && arrowButton('previous', previousAction)}</View>
          <View style={styles.counter}>
            <Text p1 small hasDigit textAlign="center" testID="demoTour_Counter">
              {`${controls.stepNumber} ${translate('from')} ${total}`}
            </Text>
          </View>
          {controls.next && arrowButton('next', nextAction)}
          {controls.realized && (
            <TouchableDebounce
              testID="demoTour_IRealized"
              gaEvent={gaEvent('IRealized')}
              onPress={() => nextAction?.()}
              style={[styles.realized, { backgroundColor: colors.Primary.Main }]}
            >
              <Text p1 medium doTranslate color={colors.Neutral.BG.Light}>
                IRealized
              </Text>
            </TouchableDebounce>
          )}
        </View>
      </View>
      {step.tooltipDir[1] === 'top' && pointerRow}
    </View>
  );
}

/**
 * The previous slot keeps its width when it holds no button, so the counter does not slide towards
 * the start on such a step. The arrow plate's radius is half its side, 25.6 / 2 = 12.8, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  card: { width: '83%' },
  pointerRow: { flexDirection: 'row', zIndex: 1 },
  textBox: { paddingTop: 24, paddingHorizontal: 16, overflow: 'hidden' },
  gap8: { height: 8 },
  controlRow: {
    marginTop: 24,
    height: 56,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  previousSlot: { width: 30 },
  counter: { flex: 1, alignItems: 'center' },
  arrowPlate: { width: 25.6, height: 25.6, borderRadius: 12.8, alignItems: 'center', justifyContent: 'center' },
  realized: { height: 32, borderRadius: 8, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center' },
});
