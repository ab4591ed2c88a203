/*
 * Turns the balance record into one row of figures per package kind and opens a sliding panel with
 * the packages of the pressed kind. The record passes through one memoised view, which feeds both
 * the rows and the panel's sorted list. Rows go through `nextRows`, which also gets their previous
 * data, while the panel reads the current view directly. Panel state remembers the number it was
 * opened for, and both the render and the end of a slide compare it with the current number, so
 * packages of one number do not stay open over another.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { remainingFigure } from '../../core/utils/offers';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { HR } from '../../ui/elements/HR';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import {
  NO_ROWS,
  nextRows,
  ROW_KINDS,
  rowCanBuy,
  rowColour,
  rowFigures,
  type RowKind,
  type RowsData,
} from './kindRows';
import { byStart, figured, idsOf, ofRowKind, packageView, type PackageView } from './packageRecords';
import { KindRowContent } from './KindRowContent';
import { PackagePanel } from './PackagePanel';
import { SlidingPanel } from './SlidingPanel';
import { usePackageRecord } from './usePackageRecord';
import { animationDriver } from '../../platform/animationDriver';

/**
 * `contentType` is the prefix of the analytics ids and goes on to the panel; `scrollY` is only
 * handed to the touchables and the panel.
 */
export interface AllPackageBalanceProps {
  contentType?: string;
  scrollY?: number;
}

/** The panel's slide, each way. */
export const PANEL_SLIDE_MS = 500;
/**
 * Unscaled; the card and its panel both pass it through `scale`, so they keep the same height.
 */
const CARD_HEIGHT = 150;

// Only a native renderer has the native animation driver; in the browser the kit animates in JavaScript.

interface PanelState {
  /**
   * Decides whether the panel is mounted. `kind` keeps its value after a closing slide, so it
   * alone does not tell that the panel is showing.
   */
  open: boolean;
  kind: RowKind | '';
  /** The number whose packages the panel shows; another number closes it. */
  owner: string;
}

/** How much is left of each package kind; a kind's row slides in a panel of its packages. */
export function AllPackageBalance({ contentType, scrollY }: AllPackageBalanceProps) {
  const balance = usePackageRecord();
  const { user, sessions } = useAuth();
  const { colors, scale, frameWidth, flexBox } = useTheme();
  const { rtl, translate } = useLocale();
  const hasUser = Boolean(user);
  // The memo also guards the row update below, which compares views by identity: a new object on
  // every render would set state without end.
  const view = useMemo(() => figured(packageView(balance, hasUser), false), [balance, hasUser]);

  // The rows keep their figures through an account record that brings no sums.
  const [rows, setRows] = useState<{ view: PackageView | undefined; data: RowsData }>(() => ({
    view,
    data: nextRows(NO_ROWS, view),
  }));
  // Setting state while rendering makes React render again at once, before the outdated rows are
  // painted. Storing `view` along with the data makes the condition false on that second pass.
  if (rows.view !== view) setRows({ view, data: nextRows(rows.data, view) });

  // Session and phone number together, so a change of either counts as another owner; a missing
  // phone number becomes an empty part.
  const owner = `${String(sessions?.active)}|${user?.phone_number ?? ''}`;
  const [panel, setPanel] = useState<PanelState>({ open: false, kind: '', owner });
  // The initialiser runs once, so the same animated value serves every render and a running slide
  // is not lost.
  const [offset] = useState(() => new Animated.Value(0));
  // A switch to another number closes the panel at once, without a slide.
  if (panel.owner !== owner) setPanel({ open: false, kind: '', owner });
  // The state reset above unmounts the panel, but the animated value lives on. Stopping it ends a
  // running slide as unfinished, so its callback is skipped, and zero is where the next opening
  // starts.
  useEffect(() => {
    offset.stopAnimation();
    offset.setValue(0);
  }, [owner, offset]);

  // What the frame leaves after a fixed 56 and a scaled 120, never below zero. With a frame of 390
  // and a scale of 1 this is 390 - 56 - 120 = 214.
  const width = Math.max(0, frameWidth - 56 - scale(120));
  const slide = (toValue: number, then?: () => void) =>
    Animated.timing(offset, {
      toValue,
      duration: PANEL_SLIDE_MS,
      useNativeDriver: animationDriver.useNativeDriver,
    }).start(({ finished }) => {
      // An interrupted slide reports `finished` as false, so a stopped closing slide does not hide
      // the panel.
      if (finished) then?.();
    });
  const select = (kind: RowKind) => {
    setPanel({ open: true, kind, owner });
    // `panel.open` is the value from this render, before the update above, so only a closed panel
    // slides in. The direction is mirrored for right-to-left layouts.
    if (!panel.open) slide(rtl ? width : -width);
  };
  // The panel stays mounted until the slide ends. The owner is compared inside the updater, on the
  // state of that moment, so a late callback cannot close a panel that belongs to another number.
  const back = () =>
    slide(rtl ? -width : width, () => setPanel((now) => (now.owner === owner ? { ...now, open: false } : now)));

  const loaded = Boolean(balance?.loaded);
  const kind = panel.kind;
  // Oldest first, and empty until a kind is chosen and a view exists. The order matters because a
  // circle's place in this list is the index its details are opened with.
  const packs = kind && view ? byStart(ofRowKind(view.packs, kind)) : [];

  return (
    <View
      testID="allPackageBalance"
      style={[
        styles.card,
        {
          borderRadius: scale(16),
          backgroundColor: colors.Neutral.BG.Light,
          paddingHorizontal: scale(16),
          height: scale(CARD_HEIGHT),
        },
      ]}
    >
      <View style={[styles.rows, { paddingVertical: scale(16) }]}>
        {ROW_KINDS.map((rowKind, index) => {
          const colour = rowColour(rowKind, colors);
          // Figures come from the kept rows and not from `view`, so an account record without sums
          // does not blank them.
          const figures = rowFigures(rowKind, rows.data);
          const remaining = remainingFigure(figures.value, figures.unit, translate('unlimited'));
          return (
            <Fragment key={rowKind}>
              {index > 0 && <HR style={[{ width: 'auto' }, rtl ? { marginRight: 16 } : { marginLeft: 16 }]} />}
              <TouchableDebounce
                onPress={() => select(rowKind)}
                waitingTime={0}
                gaEvent={idsOf(contentType, `_balance_back_${rowKind}`)}
                scrollY={scrollY}
                testID={`allPackageBalanceRow-${rowKind}`}
                style={[flexBox({ alignCross: 'center' }), styles.row, { maxHeight: scale(34) }]}
              >
                <KindRowContent
                  kind={rowKind}
                  colour={colour}
                  loaded={loaded}
                  figure={remaining.figure}
                  unit={remaining.unit}
                  ring={figures.ring}
                  testID={`allPackageBalanceRow-${rowKind}`}
                />
              </TouchableDebounce>
            </Fragment>
          );
        })}
      </View>
      {panel.open && kind && (
        <SlidingPanel
          testID="allPackageBalancePanel"
          width={width}
          height={scale(CARD_HEIGHT)}
          offset={offset}
          rtl={rtl}
        >
          <PackagePanel
            kind={kind}
            packs={packs}
            canBuy={rowCanBuy(kind, user?.profile_type)}
            width={width}
            contentType={contentType}
            scrollY={scrollY}
            onBack={back}
          />
        </SlidingPanel>
      )}
    </View>
  );
}

/**
 * Clipping hides whatever part of the sliding panel lies outside the card.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  rows: { flex: 1, justifyContent: 'space-between' },
  row: { flex: 1 },
});
