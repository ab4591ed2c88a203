/*
 * Fills PanelLayout for one kind of package: it supplies the handlers, the analytics ids and one
 * pressable PanelCircle per package, while the layout decides what is drawn from the number of
 * packages. Presses lead out through onBack, the shared buy function or the navigator. The details
 * sheet is told a package's place in packs, so the order handed in here has to be the order that
 * sheet counts by.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { idsOf, isShared, type PackRecord } from './packageRecords';
import { PANEL_CIRCLE, PanelCircle } from './PanelCircle';
import { PanelLayout } from './PanelLayout';
import { PANEL_GAP } from './PanelFillers';
import { useBuyPackages } from './useBuyPackages';

export interface PackagePanelProps {
  kind: string;
  /** The kind's packages, oldest first. */
  packs: readonly PackRecord[];
  /**
   * False removes both buy buttons, the header's and the one under the empty sentence, and the
   * auto-renewal button with them.
   */
  canBuy: boolean;
  /**
   * Unlike the circle sizes it is not scaled here; the layout works out the number of fillers and
   * the width of the empty panel's button from it.
   */
  width: number;
  contentType?: string;
  scrollY?: number;
  onBack: () => void;
}

/** The panel of one kind: its header with the back arrow and the buy controls, then its packages. */
export function PackagePanel({ kind, packs, canBuy, width, contentType, scrollY, onBack }: PackagePanelProps) {
  const { colors, scale, flexBox } = useTheme();
  const { navigate } = useRouterActions();
  const buy = useBuyPackages();
  // Null while the layout draws no ScrollView, as in an empty panel, hence the optional call when
  // the content size changes.
  const list = useRef<ScrollView>(null);
  // Buying from the header and buying from the empty panel report different ids, though both call
  // buy with the same kind. The auto-renewal button reports the header's ids.
  const buyIds = idsOf(contentType, `_balance_buy_package_${kind}`);
  const circleIds = idsOf(contentType, `_balance_select_package_${kind}`);
  const emptyIds = idsOf(contentType, `_balance_no_active_buy_package_${kind}`);
  // PanelCircle scales the same constant itself, so fillers and real circles match. With a width
  // of 343 and a circle of 69, a lone package gets ceil(311 / 85) - 1 = 3 fillers.
  const circle = scale(PANEL_CIRCLE);

  // The header's buy button needs at least one package; an empty panel offers emptyBuy instead.
  // The layout draws beforeBuy only beside the header's button, so auto-renewal shows only for
  // "data" with a package and canBuy.
  return (
    <PanelLayout
      testID={`allPackageBalancePanel-${kind}`}
      back={{
        onPress: onBack,
        gaEvent: idsOf(contentType, `_balance_select_${kind}`),
        scrollY,
        testID: 'allPackageBalanceBackButton',
      }}
      buy={
        packs.length > 0 && canBuy
          ? { onPress: () => buy(kind, buyIds), gaEvent: buyIds, scrollY, testID: 'allPackageBalanceBuy' }
          : undefined
      }
      beforeBuy={
        kind === 'data' && (
          <>
            <TouchableDebounce
              onPress={() => navigate(path('autoRenewal'))}
              gaEvent={buyIds}
              scrollY={scrollY}
              testID="allPackageBalanceAutoRenewal"
              style={[
                styles.centre,
                { height: 26, width: 32, borderRadius: 8, backgroundColor: colors.Neutral.BG.Main },
              ]}
            >
              <Icon name="AutoRenewal" width={18} height={18} />
            </TouchableDebounce>
            <View style={{ width: 8 }} />
          </>
        )
      }
      packCount={packs.length}
      emptyBuy={
        canBuy
          ? { onPress: () => buy(kind, emptyIds), gaEvent: emptyIds, scrollY, testID: 'allPackageBalanceEmptyBuy' }
          : undefined
      }
      width={width}
      circle={circle}
      fillerTestID="allPackageBalanceFiller"
      listRef={list}
      // A new set of circles starts again at the reading start.
      onContentSizeChange={() => list.current?.scrollTo({ x: 0, animated: false })}
    >
      <View style={{ width: PANEL_GAP }} />
      {packs.map((pack, index) => (
        <TouchableDebounce
          key={`${String(pack.name)}-${index}`}
          onPress={() =>
            navigate(path('/packageDetails'), {
              state: { packageType: pack.type, showIndex: index, isShared: isShared(pack), ...circleIds },
            })
          }
          gaEvent={circleIds}
          scrollY={scrollY}
          testID={`allPackageBalanceCircle-${index}`}
          style={flexBox({ alignCross: 'center' })}
        >
          <PanelCircle pack={pack} index={index} scrollY={scrollY} />
          <View style={{ width: PANEL_GAP }} />
        </TouchableDebounce>
      ))}
    </PanelLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
