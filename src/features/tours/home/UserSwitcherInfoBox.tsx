/*
 * Dims the frame except for a hole over the user switcher and puts an explaining box by it. The
 * captured layouts of the switcher and the menu icon go through one placement call, which gives
 * both the hole for the dimming and the target for the box. Confirming the box ends the phase.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useFrameOffset } from './frameOffset';
import { HIGHLIGHT_PADDING, userSwitcherPlace } from './infoBoxPlacement';
import { InfoBox } from './InfoBox';
import { OverlayCutout } from './OverlayCutout';
import { usePlacementFrame } from './usePlacement';
import { useDemoTour, useElementLayout } from './useDemoTour';

const PHASE = 'userSwitcherInfoBox';

/** The user switcher seen through a hole in the dimming, explained by the box under it. */
export function UserSwitcherInfoBox() {
  const { frameWidth, frameHeight, fixPosition } = useTheme();
  const offset = useFrameOffset();
  const frame = usePlacementFrame();
  const { endPhase } = useDemoTour();
  const ended = useRef(false);
  const switcher = useElementLayout('userSwitcher');
  const menu = useElementLayout('headerMenuIcon');
  // Both elements must be captured first, as the placement needs the menu icon's width as well as
  // the switcher's layout.
  if (!switcher || !menu) return null;
  const { hole, target } = userSwitcherPlace(switcher, menu.width, frame);
  const end = () => {
    // Keeps a quick second press from ending the phase twice while the layer is still mounted.
    if (ended.current) return;
    ended.current = true;
    void endPhase(PHASE);
  };
  return (
    <View
      testID={`demoTourPhase-${PHASE}`}
      style={[styles.layer, { position: fixPosition, width: frameWidth, height: frameHeight, right: offset }]}
    >
      <OverlayCutout width={frameWidth} height={frameHeight} hole={hole} />
      <InfoBox
        testID="demoTourInfoBox"
        targetElementLayout={target}
        padding={HIGHLIGHT_PADDING}
        icon="PlusPrimary"
        title="demoTourUserSwitcherInfoBoxTitle"
        content="demoTourUserSwitcherInfoBoxContent"
        btnLabel="demoTourUserSwitcherInfoBoxBtnLabel"
        onPressConfirm={end}
      />
    </View>
  );
}

/**
 * Left without a bottom or left edge, as the size and the right offset are set inline from the
 * frame.
 */
const styles = StyleSheet.create({
  layer: { top: 0, zIndex: 100 },
});
