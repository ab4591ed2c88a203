/*
 * Draws a box of package rows, one for each entry of TOUR_KINDS, from shared sample data, and can
 * slide a panel with one kind's packs into it. Pressing a row does nothing; the panel opens
 * through the handle, whose selectPackage sets the panel state. That state decides whether the
 * panel is mounted and also starts the slide, which moves an animated offset shared with
 * SlidingPanel. Closing takes the panel away at once and resets the offset.
 */
import { Fragment, useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { HR } from '../../../ui/elements/HR';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  deriveTourBalance,
  kindColour,
  packsOfKind,
  TOUR_KINDS,
  tourBalanceSample,
  type TourBalance,
  type TourKind,
} from './tourBalance';
import { useStartPieces } from './startPieces';
import { TourPackagePanel } from './TourPackagePanel';
import { animationDriver } from '../../../platform/animationDriver';

/** What the tour page holds to open the panel. */
export interface TourBalanceHandle {
  /**
   * Shows the packs of the given kind. Leaving out open means true; passing false closes the
   * panel.
   */
  selectPackage: (kind: TourKind, open?: boolean) => void;
}

export interface AllPackageBalanceProps {
  handle?: Ref<TourBalanceHandle>;
}

export const TOUR_PANEL_SLIDE_MS = 500;
const BOX_HEIGHT = 150;
const inert = () => undefined;

/**
 * The panel is drawn only when open is true and kind isn't empty, so both have to be set together.
 */
interface Panel {
  open: boolean;
  kind: TourKind | '';
}
/**
 * One shared object, so setting it again while it is already the state changes nothing for React.
 */
const CLOSED: Panel = { open: false, kind: '' };

/** The mock home's package box: the sample's remainders per kind, and a panel of one kind's packs. */
export function AllPackageBalance({ handle }: AllPackageBalanceProps) {
  const { user, sessions } = useAuth();
  const { colors, scale, frameWidth, flexBox } = useTheme();
  const { rtl } = useLocale();
  const { KindRowContent, rowFigures, SlidingPanel } = useStartPieces().packageCards;
  // Derived once, at first display, from the sample every showing shares.
  const [balance] = useState<TourBalance>(() => deriveTourBalance(tourBalanceSample, Boolean(user)));
  const [panel, setPanel] = useState<Panel>(CLOSED);
  const [offset] = useState(() => new Animated.Value(0));
  // The room left beside the first column of the tour page's balance row: margins of 20 on both
  // sides and a spacer of 16 make 56, and the column is scale(120). With a frame of 390 and a
  // scale that keeps 120, that is 214.
  const width = frameWidth - 56 - scale(120);

  useImperativeHandle(handle, () => ({ selectPackage: (kind, open = true) => setPanel({ open, kind }) }), []);

  // Another session closes the panel at once, with no slide.
  const active = sessions?.active;
  const [sessionSeen, setSessionSeen] = useState(active);
  // State is set while rendering, so React renders again before the old panel can be painted.
  // Storing the new session is what ends the condition; without it the render would repeat without
  // end.
  if (sessionSeen !== active) {
    setSessionSeen(active);
    setPanel(CLOSED);
  }

  useEffect(() => {
    if (!panel.open) {
      offset.stopAnimation();
      // The offset outlives the panel, so it goes back to 0 for the next opening to slide the full
      // width.
      offset.setValue(0);
      return;
    }
    // A width of 214 slides to -214, or to 214 in a right-to-left locale. Switching kinds while
    // open doesn't restart the slide, as the effect depends on open and not on kind.
    const slide = Animated.timing(offset, {
      toValue: rtl ? width : -width,
      duration: TOUR_PANEL_SLIDE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [panel.open, rtl, width, offset]);

  const loaded = tourBalanceSample.loaded;
  return (
    <View
      testID="tourPackageBalance"
      style={[
        styles.box,
        { height: scale(BOX_HEIGHT), borderRadius: scale(16), backgroundColor: colors.Neutral.BG.Light },
      ]}
    >
      <View style={[styles.rows, { paddingHorizontal: scale(16) }]}>
        {TOUR_KINDS.map((kind, index) => {
          const colour = kindColour(kind, colors);
          const figures = rowFigures(kind, balance.rows);
          return (
            <Fragment key={kind}>
              {index > 0 && <HR style={[{ width: 'auto' }, rtl ? { marginRight: 16 } : { marginLeft: 16 }]} />}
              <TouchableDebounce
                onPress={inert}
                testID={`tourPackageBalance_row-${kind}`}
                style={[flexBox({ alignCross: 'center' }), { height: scale(34) }]}
              >
                <KindRowContent
                  kind={kind}
                  colour={colour}
                  loaded={loaded}
                  figure={String(figures.value)}
                  unit={figures.unit}
                  ring={figures.ring}
                  testID={`tourPackageBalance_row-${kind}`}
                  ringGap="large"
                />
              </TouchableDebounce>
            </Fragment>
          );
        })}
      </View>
      {panel.open && panel.kind && (
        <SlidingPanel
          testID="tourPackageBalance_panel"
          width={width}
          height={scale(BOX_HEIGHT)}
          offset={offset}
          rtl={rtl}
        >
          <TourPackagePanel kind={panel.kind} packs={packsOfKind(balance.packs, panel.kind)} width={width} />
        </SlidingPanel>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  rows: { flex: 1, justifyContent: 'center' },
});
