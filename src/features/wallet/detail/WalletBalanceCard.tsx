/*
 * Draws a rounded-corner block for a single balance: a coloured mark beside a translated title and
 * description, then the amount with its currency word, then whatever children the caller nests.
 * The card holds no state and reads no store. Colours, scaling and row layout come from the theme,
 * and the rest comes through props, so a parent stacks several cards and tells the outer ones to
 * round their corners.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface WalletBalanceCardProps {
  /** Translation keys. */
  title: string;
  /**
   * Goes through translation just as the title does, so a caller passes a key here, not finished
   * text.
   */
  description: string;
  /** Rials; none shows 0. */
  price?: number;
  lineColor: string;
  /**
   * Rounds the top corners. Together with isLastLine it lets a stack of cards read as one panel; a
   * card alone in its stack needs both.
   */
  isFirstLine?: boolean;
  isLastLine?: boolean;
  paddingV?: number;
  /**
   * Used bare on the card and also built into the ids of its texts: "wallet-id-1" gives
   * "wallet-detail-price-wallet-id-1-TestID". Changing it changes those as well.
   */
  testID: string;
  children?: ReactNode;
}

const CORNER = 16;

/** One of the wallet's balances: its mark, name and use, and its amount at the line's end. */
export function WalletBalanceCard({
  title,
  description,
  price,
  lineColor,
  isFirstLine = false,
  isLastLine = false,
  paddingV = 16,
  testID,
  children,
}: WalletBalanceCardProps) {
  const { colors, scale, flexBox } = useTheme();
  // With neither flag set this is an empty object, and the card keeps square corners.
  const corners = {
    ...(isFirstLine ? { borderTopLeftRadius: CORNER, borderTopRightRadius: CORNER } : {}),
    ...(isLastLine ? { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER } : {}),
  };
  return (
    <View
      testID={testID}
      style={[styles.card, corners, { paddingVertical: paddingV, backgroundColor: colors.Neutral.BG.Light }]}
    >
      <View style={flexBox({ alignCross: 'flex-start' })}>
        <View style={[styles.mark, { width: scale(31), height: scale(16), backgroundColor: lineColor }]} />
        <Gap size="medium" />
        <View style={styles.texts}>
          <Text p1 medium doTranslate testID={`wallet-title-${testID}-TestID`}>
            {title}
          </Text>
          <Gap size="small" direction="vertical" />
          <Text p2 small doTranslate color={colors.Neutral.Text.Caption} testID={`wallet-description-${testID}-TestID`}>
            {description}
          </Text>
        </View>
      </View>
      <Gap size="medium" direction="vertical" />
      <View style={flexBox({ alignMain: 'flex-end', alignCross: 'center' })}>
        <Text h4 medium hasDigit formatNumber testID={`wallet-detail-price-${testID}-TestID`}>
          {price ?? 0}
        </Text>
        <Gap size="small" />
        <Text p2 medium doTranslate>
          currency
        </Text>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 16 },
  mark: { borderRadius: 4, marginTop: 2 },
  texts: { flex: 1 },
});
