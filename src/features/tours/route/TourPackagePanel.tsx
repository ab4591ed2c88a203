/*
 * Fills the PanelLayout taken from the start pieces with one kind's packs. Each pack becomes
 * either a gift picture with its amount over it or a gauge of one ring, and kindCanBuy together
 * with the number of packs settles which buy controls are handed over. The list is scrolled back
 * to its reading start whenever its content changes size, so another kind's packs do not open
 * halfway along.
 */
import { Fragment, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { UsageBucket } from '../../../core/utils/offers';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { MultiRingChart } from '../../../ui/charts/MultiRingChart';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useStartPieces } from './startPieces';
import { allKindColours, kindCanBuy, type TourKind } from './tourBalance';
import { layoutDirection } from '../../../platform/layoutDirection';

export interface TourPackagePanelProps {
  /**
   * Decides the buy controls and the test id only. The packs are not filtered by it, so the caller
   * has to pass packs of this same kind.
   */
  kind: TourKind;
  /** The selected kind's packs, in pack-list order. */
  packs: readonly UsageBucket[];
  /**
   * Passed on to the layout as it is, unlike the gauge and gift sizes, which are scaled here.
   */
  width: number;
}

/**
 * Sizes before scaling; each goes through scale where it is used.
 */
const GAUGE = 69;
const GIFT = 68;
// The mock takes no touches: the panel's controls look pressable and do nothing.
const inert = () => undefined;

/** One kind's packs as gauges, under a header with the back arrow and, for a kind that is bought, its button. */
export function TourPackagePanel({ kind, packs, width }: TourPackagePanelProps) {
  const { colors, scale } = useTheme();
  const { rtl, translate, localizeNumber } = useLocale();
  const { PanelLayout, PANEL_GAP } = useStartPieces().packageCards;
  // The scroll view belongs to PanelLayout, which gets this ref as listRef; the optional calls
  // below do nothing while it is unset.
  const list = useRef<ScrollView>(null);
  const canBuy = kindCanBuy(kind);
  const gauge = scale(GAUGE);

  // With packs, a kind that can be bought gets the header button; without packs that button is
  // left out. The wide button is offered for such a kind in both cases, with packCount beside it,
  // and a kind that cannot be bought gets neither. A pack without an amount shows 0, and one
  // without a percent an empty ring. The chart takes finished strings, so its amount and unit are
  // localized here, while the gift's Text elements get hasDigit and doTranslate.
  return (
    <PanelLayout
      testID={`tourPackagePanel-${kind}`}
      back={{ onPress: inert, testID: 'tourPackagePanel_back' }}
      buy={packs.length > 0 && canBuy ? { onPress: inert, testID: 'tourPackagePanel_buy' } : undefined}
      packCount={packs.length}
      emptyBuy={canBuy ? { onPress: inert, testID: 'tourPackagePanel_wideBuy' } : undefined}
      width={width}
      circle={gauge}
      fillerTestID="tourPackagePanel_filler"
      listRef={list}
      // The phone mirrors the list itself in right-to-left, so its reading start is the content's end.
      onContentSizeChange={() =>
        layoutDirection.mirrorsPhysicalSides && rtl
          ? list.current?.scrollToEnd({ animated: true })
          : list.current?.scrollTo({ x: 0 })
      }
    >
      {packs.map((pack, index) => (
        <Fragment key={index}>
          <TouchableDebounce onPress={inert} testID={`tourPackagePanel_gauge-${index}`}>
            {pack.is_gift === true ? (
              <View style={[styles.centre, { width: scale(GIFT), height: scale(GIFT) }]}>
                <View style={[StyleSheet.absoluteFill, styles.centre]}>
                  <Icon name="GiftPackage" width={scale(GIFT)} height={scale(GIFT)} />
                </View>
                <Text p2 small hasDigit>
                  {String(pack.remainCalced ?? 0)}
                </Text>
                <Text p2 small doTranslate>
                  {pack.unit ?? ''}
                </Text>
              </View>
            ) : (
              <MultiRingChart
                size={gauge}
                count={1}
                values={[pack.percent ?? 0]}
                colors={allKindColours(colors)}
                title={localizeNumber(pack.remainCalced ?? 0, 'comma')}
                subTitle={translate(pack.unit ?? '')}
                titleTextProps={{ p2: true, large: true, testID: `tourPackagePanel_gauge-${index}-value` }}
              />
            )}
          </TouchableDebounce>
          <View style={{ width: PANEL_GAP }} />
        </Fragment>
      ))}
    </PanelLayout>
  );
}

/**
 * The centring style serves twice in a gift: the outer box centres amount and unit, and the
 * absolute layer puts the picture on the same centre. The picture comes first, so the text is
 * drawn over it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
