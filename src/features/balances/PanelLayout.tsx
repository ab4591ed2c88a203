import type { ReactNode, RefObject } from 'react';
import { ScrollView, View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { Icon } from '../../icons/Icon';
import { Button, type ButtonProps } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { fillerCount, PanelFillers } from './PanelFillers';

type BuyButton = Pick<ButtonProps, 'onPress' | 'gaEvent' | 'scrollY' | 'testID'>;

export interface PanelLayoutProps {
  testID: string;
  back: { onPress: () => void; gaEvent?: GaEvent; scrollY?: number; testID: string };
  /** The header's buy button; none without it. */
  buy?: BuyButton;
  /** Drawn just before the header's buy button. */
  beforeBuy?: ReactNode;
  /** Without a package the panel says so, with the wide buy button when given; one is followed by fillers. */
  packCount: number;
  emptyBuy?: BuyButton;
  width: number;
  /** The gauges' size, which the fillers take. */
  circle: number;
  fillerTestID: string;
  listRef: RefObject<ScrollView | null>;
  onContentSizeChange: () => void;
  /** The gauges of the row that scrolls across. */
  children?: ReactNode;
}

const centre = { flex: 1, alignItems: 'center', justifyContent: 'center' } as const;

/** A package panel: the back arrow and buy button over either the empty sentence or a row of gauges. */
export function PanelLayout({
  testID,
  back,
  buy,
  beforeBuy,
  packCount,
  emptyBuy,
  width,
  circle,
  fillerTestID,
  listRef,
  onContentSizeChange,
  children,
}: PanelLayoutProps) {
  const { flexBox } = useTheme();
  return (
    <View style={{ flex: 1 }} testID={testID}>
      <View style={[flexBox({ alignCross: 'center' }), { height: 26 }]}>
        <Gap size="large" />
        <TouchableDebounce onPress={back.onPress} gaEvent={back.gaEvent} scrollY={back.scrollY} testID={back.testID}>
          <Icon name="Arrow" backStyle side="back" width={24} height={24} />
        </TouchableDebounce>
        <Gap size="full" />
        {buy && (
          <>
            {beforeBuy}
            <Button xSmall title="buyPackage" {...buy} style={{ minWidth: 83, height: 26 }} />
            <Gap size="large" />
          </>
        )}
      </View>
      {packCount === 0 ? (
        <View style={centre}>
          <Text p2 medium doTranslate textAlign="center">
            noPackage
          </Text>
          {emptyBuy && (
            <>
              <Gap size="medium" direction="vertical" />
              <Button xSmall title="buyPackage" {...emptyBuy} style={{ width: width * 0.68 }} />
            </>
          )}
        </View>
      ) : (
        <>
          <Gap size="large" direction="vertical" />
          <ScrollView
            ref={listRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            onContentSizeChange={onContentSizeChange}
            contentContainerStyle={flexBox({ alignCross: 'center' })}
          >
            {children}
            <PanelFillers
              count={packCount === 1 ? fillerCount(width, circle) : 0}
              size={circle}
              testID={fillerTestID}
            />
          </ScrollView>
        </>
      )}
    </View>
  );
}
