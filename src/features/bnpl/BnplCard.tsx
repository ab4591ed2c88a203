import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { describeValue } from '../../router/standInValue';
import { Text } from '../../ui/elements/Text';

/** The layout a caller gives the credit card. */
export interface BnplCardStyles {
  bnplCardContainer?: StyleProp<ViewStyle>;
  bnplCardInnerContainer?: StyleProp<ViewStyle>;
  cardBody?: StyleProp<ViewStyle>;
  cardFooter?: StyleProp<ViewStyle>;
  svgContainer?: StyleProp<ViewStyle>;
  loadingContainer?: StyleProp<ViewStyle>;
  loadingInnerContainer?: StyleProp<ViewStyle>;
  loadingTitle?: StyleProp<ViewStyle>;
  loadingInfo?: StyleProp<ViewStyle>;
}

export interface BnplCardProps {
  /** The screen that owns the card: "wallet" or "home". */
  source?: 'wallet' | 'home';
  styles?: BnplCardStyles;
  bnplCardWidth?: number | string;
  hasBackgroundSvg?: boolean;
  useSimpleActionBody?: boolean;
  notShowAboutBtn?: boolean;
  scrollX?: number;
  scrollY?: number;
  /** Switches the wallet home's page, by its name. */
  setSelectedPage?: (page: string) => void;
}

// Seam: the credit card of the credit service, until the credit work brings it; it stands in its caller's frame
// with its name and the inputs it was given (a function shows as nothing).
export function BnplCard({ styles, ...inputs }: BnplCardProps) {
  const shown = {
    source: 'wallet',
    hasBackgroundSvg: true,
    useSimpleActionBody: false,
    notShowAboutBtn: false,
    ...inputs,
  };
  return (
    <View style={styles?.bnplCardContainer} testID="stand-in-BnplCard">
      <View style={styles?.bnplCardInnerContainer}>
        <Text p1 medium textAlign="center">
          BnplCard
        </Text>
        <Text p2 medium textAlign="center" testID="stand-in-BnplCard-inputs">
          {describeValue(shown)}
        </Text>
      </View>
    </View>
  );
}
