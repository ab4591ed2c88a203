import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useFrameOffset } from './frameOffset';
import { elementTop } from './infoBoxPlacement';
import { InfoBox } from './InfoBox';
import { usePosition } from './usePlacement';
import { useDemoTour, useElementLayout } from './useDemoTour';

export interface ElementHighlightProps {
  targetElementId: string;
  phaseId: string;
  /** The copy of the element, drawn at its place above the dimming. */
  children: ReactNode;
  icon: string;
  title: string;
  content: string;
  btnLabel: string;
  align?: 'start' | 'center';
  offsetY?: number;
  scrollOffsetY?: number;
}

const DIMMING = 'rgba(0, 0, 0, 0.6)';

/** The dimmed frame with a copy of the element at its place and the info box whose button ends the phase. */
export function ElementHighlight({
  targetElementId,
  phaseId,
  children,
  icon,
  title,
  content,
  btnLabel,
  align = 'start',
  offsetY,
  scrollOffsetY = 0,
}: ElementHighlightProps) {
  const { frameWidth, frameHeight, fixPosition } = useTheme();
  const offset = useFrameOffset();
  const { endPhase } = useDemoTour();
  const layout = useElementLayout(targetElementId);
  const { sideProperty } = usePosition({ pageX: layout?.pageX ?? 0, width: layout?.width ?? 0, extraSpace: true });
  const ended = useRef(false);
  if (!layout) return null;
  const end = () => {
    // The phase ends once, however quickly the presses follow before the layer takes the box away.
    if (ended.current) return;
    ended.current = true;
    void endPhase(phaseId);
  };
  return (
    // The dimming takes every press outside the button; the copy of the tile does nothing either.
    <Pressable
      testID={`demoTourPhase-${phaseId}`}
      accessibilityRole="none"
      style={[styles.dimming, { position: fixPosition, width: frameWidth, height: frameHeight, right: offset }]}
    >
      <View
        testID="elementHighlight-copy"
        style={{
          position: fixPosition,
          width: layout.width,
          height: layout.height,
          top: elementTop(layout.pageY, offsetY, scrollOffsetY),
          ...sideProperty,
        }}
      >
        {children}
      </View>
      <InfoBox
        testID="demoTourInfoBox"
        targetElementLayout={layout}
        icon={icon}
        title={title}
        content={content}
        btnLabel={btnLabel}
        align={align}
        offsetY={offsetY}
        scrollOffsetY={scrollOffsetY}
        onPressConfirm={end}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dimming: { top: 0, zIndex: 101, backgroundColor: DIMMING },
});
