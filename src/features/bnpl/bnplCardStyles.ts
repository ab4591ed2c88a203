/*
 * Declares optional view styles for the separate parts of the card and its loading state, so a
 * caller names only the parts it wants to style.
 */
import type { StyleProp, ViewStyle } from 'react-native';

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
