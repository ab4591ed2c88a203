/*
 * Stacks the tour's overlay on top of whatever children it is given. The current index picks the
 * step; once its target is measured, the mask cuts the hole, stripPlace positions a strip and
 * TooltipComponent draws the card inside it. The next and previous actions pass straight through
 * to the card, while the close control hands "end" to the host.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useAuth } from '../../../net/auth/AuthProvider';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { softShadow } from '../../../ui/theme/shadows';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { closeContentId, stripPlace } from './cardPlacement';
import { SVGMask } from './SVGMask';
import { TooltipComponent } from './TooltipComponent';
import { isMeasured, type StepSize, type TourGuidStep } from './tourStep';

export interface DemoTourModalProps {
  children?: ReactNode;
  tourGuidSteps: readonly TourGuidStep[];
  currentStep: number;
  /**
   * Shapes the hole in the mask, while the card is placed from the step's own size. Both have to
   * be measured before the overlay shows.
   */
  size: StepSize | null | undefined;
  backdropColor?: string;
  nextAction?: () => void;
  previousAction?: () => void;
  changeView?: (view: 'end') => void;
  contentType?: string | null;
  /**
   * Handed on to the card as it is, and may be left out.
   */
  total?: number;
}

/** The route tour's overlay: the mock screen, then the spotlight, the close control and the step's card. */
export function DemoTourModal({
  children,
  tourGuidSteps,
  currentStep,
  size,
  backdropColor,
  nextAction,
  previousAction,
  changeView,
  contentType = null,
  total,
}: DemoTourModalProps) {
  const { scale, haveNotch } = useTheme();
  const { user } = useAuth();
  const { height: windowHeight } = useWindowDimensions();
  // An index outside the list gives undefined, which leaves only the children on screen.
  const step = tourGuidSteps[currentStep];
  // A step shows nothing until its target is measured; the card's place is computed from that measurement.
  const shown = !!step && isMeasured(size) && isMeasured(step.size);
  // This is false rather than a style while nothing is shown, and it is read only inside the
  // branch that needs shown.
  const place =
    shown && stripPlace({ step, currentStep, windowHeight, haveNotch, tdLine: user?.krov?.sim_type === 'td' });
  // The children are drawn without a condition, so the mock can lay out and be measured while the
  // overlay is still waiting for its size.
  return (
    <View style={styles.layer}>
      {children}
      {shown && step.type !== 'noSvg' && (
        <SVGMask
          size={size}
          type={step.type}
          hasBorder={step.hasBorder}
          currentStep={currentStep}
          backdropColor={backdropColor}
        />
      )}
      {shown && (
        <>
          <TouchableDebounce
            testID="demoTour_Close"
            gaEvent={{ content_type: contentType ?? undefined, content_id: closeContentId(contentType) }}
            onPress={() => changeView?.('end')}
            style={[styles.close, { width: scale(48), height: scale(48), boxShadow: softShadow }]}
          >
            <Icon name="Close" width={18} height={18} />
          </TouchableDebounce>
          <View pointerEvents="box-none" style={[styles.strip, place, { alignItems: step.tooltipDir[0] }]}>
            <TooltipComponent
              tourGuidSteps={tourGuidSteps}
              currentStep={currentStep}
              nextAction={nextAction}
              previousAction={previousAction}
              contentType={contentType}
              total={total}
            />
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The strip stretches from start to end so that tooltipDir can align the card within it, and its
 * box-none lets touches beside the card through. The close control's higher zIndex keeps it
 * pressable where the two overlap.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  close: { position: 'absolute', top: 4, end: 13, alignItems: 'center', justifyContent: 'center', zIndex: 2 },
  strip: { position: 'absolute', start: 0, end: 0, paddingHorizontal: 17, paddingVertical: 16, zIndex: 1 },
});
