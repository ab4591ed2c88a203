import { Fragment, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { path } from '../../router/path';
import { useRouter } from '../../router/routerContext';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { idsOf, isShared, type PackRecord } from './packageRecords';
import { PANEL_CIRCLE, PanelCircle } from './PanelCircle';
import { useBuyPackages } from './useBuyPackages';

export interface PackagePanelProps {
  kind: string;
  /** The kind's packages, oldest first. */
  packs: readonly PackRecord[];
  canBuy: boolean;
  width: number;
  contentType?: string;
  scrollY?: number;
  onBack: () => void;
}

const CIRCLE_GAP = 16;

/** How many empty circles follow a lone package, so that the panel still reads as a row of circles. */
export const fillerCount = (panelWidth: number, circle: number) =>
  Math.max(0, Math.ceil((panelWidth - 32) / (circle + CIRCLE_GAP)) - 1);

/** The panel of one kind: its header with the back arrow and the buy controls, then its packages. */
export function PackagePanel({ kind, packs, canBuy, width, contentType, scrollY, onBack }: PackagePanelProps) {
  const { colors, scale, flexBox } = useTheme();
  const { rtl } = useLocale();
  const { navigate } = useRouter();
  const buy = useBuyPackages();
  const list = useRef<ScrollView>(null);
  // The circles' visibility check follows the list's own offset.
  const [listX, setListX] = useState(0);
  const buyIds = idsOf(contentType, `_balance_buy_package_${kind}`);
  const circleIds = idsOf(contentType, `_balance_select_package_${kind}`);
  const circle = scale(PANEL_CIRCLE);

  const header = (
    <View style={[flexBox({ alignCross: 'center' }), { height: 26 }]}>
      <Gap size="large" />
      <TouchableDebounce
        onPress={onBack}
        gaEvent={idsOf(contentType, `_balance_select_${kind}`)}
        scrollY={scrollY}
        testID="allPackageBalanceBackButton"
      >
        <Icon name="Arrow" backStyle side={rtl ? 'right' : 'left'} width={24} height={24} />
      </TouchableDebounce>
      <Gap size="full" />
      {packs.length > 0 && canBuy && (
        <>
          {kind === 'data' && (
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
          )}
          <Button
            xSmall
            title="buyPackage"
            onPress={() => buy(kind, buyIds)}
            gaEvent={buyIds}
            scrollY={scrollY}
            style={{ minWidth: 83, height: 26 }}
            testID="allPackageBalanceBuy"
          />
          <Gap size="large" />
        </>
      )}
    </View>
  );

  if (packs.length === 0)
    return (
      <View style={styles.fill} testID={`allPackageBalancePanel-${kind}`}>
        {header}
        <View style={[styles.fill, styles.centre]}>
          <Text p2 medium doTranslate textAlign="center">
            noPackage
          </Text>
          {canBuy && (
            <>
              <Gap size="medium" direction="vertical" />
              <Button
                xSmall
                title="buyPackage"
                onPress={() => buy(kind, idsOf(contentType, `_balance_no_active_buy_package_${kind}`))}
                gaEvent={idsOf(contentType, `_balance_no_active_buy_package_${kind}`)}
                scrollY={scrollY}
                style={{ width: width * 0.68 }}
                testID="allPackageBalanceEmptyBuy"
              />
            </>
          )}
        </View>
      </View>
    );

  const fillers = packs.length === 1 ? fillerCount(width, circle) : 0;
  return (
    <View style={styles.fill} testID={`allPackageBalancePanel-${kind}`}>
      {header}
      <Gap size="large" direction="vertical" />
      <ScrollView
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => setListX(event.nativeEvent.contentOffset.x)}
        // A new set of circles starts again at the reading start.
        onContentSizeChange={() => list.current?.scrollTo({ x: 0, animated: false })}
        contentContainerStyle={flexBox({ alignCross: 'center' })}
      >
        <View style={{ width: CIRCLE_GAP }} />
        {packs.map((pack, index) => (
          <TouchableDebounce
            key={`${String(pack.name)}-${index}`}
            onPress={() =>
              navigate(path('/packageDetails'), {
                state: { packageType: pack.type, showIndex: index, isShared: isShared(pack), ...circleIds },
              })
            }
            gaEvent={circleIds}
            scrollX={listX}
            scrollY={scrollY}
            testID={`allPackageBalanceCircle-${index}`}
            style={flexBox({ alignCross: 'center' })}
          >
            <PanelCircle pack={pack} index={index} scrollX={listX} scrollY={scrollY} />
            <View style={{ width: CIRCLE_GAP }} />
          </TouchableDebounce>
        ))}
        {Array.from({ length: fillers }, (_, i) => (
          <Fragment key={`filler-${i}`}>
            <View
              testID="allPackageBalanceFiller"
              style={{
                width: circle,
                height: circle,
                borderRadius: circle / 2,
                padding: 3,
                backgroundColor: colors.Neutral.BG.Main,
              }}
            />
            <View style={{ width: CIRCLE_GAP }} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
