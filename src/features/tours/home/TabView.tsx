/*
 * Draws a lit copy of the home's vertical tab strip in its captured place, with the stepper's
 * content box beside it. The stepper reports its step through the parent's setter, and the step
 * that comes back moves the light band, raises the active cell and picks the rounded corners.
 * Finishing the stepper ends the phase. Nothing is drawn until the tab's layout has been captured.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useFrameOffset } from './frameOffset';
import { NegativeRadiusCorner } from './NegativeRadiusCorner';
import { Stepper } from './Stepper';
import { activeBandRadii, contentBoxRadii, neighbourCorner } from './stripCorners';
import { isStep, type StepCell } from './tabSteps';
import { useDemoTour, useElementLayout } from './useDemoTour';
import { useTabView } from './useTabView';

/**
 * Used both for the covers of the resting cells and behind the band's light fill, so the band's
 * rounded corners show the same shade as the cells around them.
 */
const DIMMING = 'rgba(0, 0, 0, 0.6)';

export interface TabViewProps {
  /**
   * Counted from 1 and compared with the cells' ids; it is held by the parent.
   */
  currentStep: number;
  setCurrentStep: (step: number) => void;
}

/** The strip of three tab cells exactly over the home's vertical tab, beside the content box with the stepper. */
export function TabView({ currentStep, setCurrentStep }: TabViewProps) {
  const { colors, scale, frameWidth } = useTheme();
  const rtl = useLocale().rtl === true;
  const offset = useFrameOffset();
  const { endPhase } = useDemoTour();
  const { steps, createStepsButtons } = useTabView();
  const tab = useElementLayout('verticalTab');
  // Stands after all the hooks, since their order must be the same whether or not the layout is
  // there.
  if (!tab) return null;
  // The strip is split into three equal cells: a tab 300 high gives cells of 100, and at step 2
  // the band's top is (2 - 1) * 100 = 100.
  const cell = tab.height / 3;
  const margin = scale(16);
  const light = colors.Neutral.BG.Light;

  // Cells that are not steps keep their height and cover but get no icon or label. A corner piece
  // is drawn only where neighbourCorner returns one for the cell, and its dimming style then also
  // shapes the cover.
  const drawCell = (entry: StepCell) => {
    const active = entry.id === currentStep;
    const around = neighbourCorner(entry.id, currentStep, rtl);
    return (
      <View
        key={entry.id}
        testID={`demoTourTabCell-${entry.id}`}
        aria-selected={active}
        style={[styles.cell, { height: cell, paddingVertical: scale(12) }, active && styles.raised]}
      >
        {isStep(entry) && (
          <>
            <Icon name={entry.icon} width={scale(40)} height={scale(40)} />
            <Text p2 large doTranslate textAlign="center" color={colors.Neutral.Text.Title}>
              {entry.label}
            </Text>
          </>
        )}
        {!active && <View style={[styles.cover, { backgroundColor: DIMMING }, around?.dimming]} />}
        {around && (
          <View style={[styles.piece, around.piece]}>
            <NegativeRadiusCorner rotation={around.rotation} color={light} />
          </View>
        )}
      </View>
    );
  };

  // Top and height come from the captured tab, so the strip lies over it vertically; the sides
  // come from the frame's width less a margin on each side, plus the frame's offset.
  return (
    <View
      testID="demoTourTabView"
      style={[
        styles.row,
        { top: tab.pageY, height: tab.height, width: frameWidth - 2 * margin, left: margin + offset },
      ]}
    >
      <View style={[styles.strip, { width: tab.width, backgroundColor: colors.Neutral.BG.Main }]}>
        <View style={[styles.band, { height: cell, top: (currentStep - 1) * cell, backgroundColor: DIMMING }]}>
          <View style={[styles.fill, { backgroundColor: light }, activeBandRadii(rtl)]} />
        </View>
        {createStepsButtons(steps).map(drawCell)}
      </View>
      <View style={[styles.content, { backgroundColor: light }, contentBoxRadii(currentStep, rtl)]}>
        <Stepper
          steps={steps}
          onChangeStep={setCurrentStep}
          onPressFinish={() => void endPhase('verticalTabStepper')}
        />
      </View>
    </View>
  );
}

/**
 * The stacking order matters: the band at 2 covers the resting cells, and the active cell at 3
 * stands above the band so that its icon and label stay visible.
 */
const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row' },
  strip: { overflow: 'hidden' },
  cell: { alignItems: 'center', justifyContent: 'space-between' },
  raised: { zIndex: 3 },
  cover: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
  piece: { position: 'absolute', zIndex: 1 },
  band: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  fill: { flex: 1 },
  content: { flex: 1, overflow: 'hidden' },
});
