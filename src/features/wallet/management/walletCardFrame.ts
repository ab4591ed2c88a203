import type { ViewStyle } from 'react-native';
import type { BnplCardStyles } from '../../bnpl/bnplCardStyles';

// The frame the wallet management widget's two pages share: each card is this share of the frame's width.

export const CARD_WIDTH_SHARE = 0.79;

/** The credit card's styles in the widget's pager, for a frame `frameWidth` wide on a `light` background. */
export function bnplCardFrame(frameWidth: number, light: string, main: string): Required<BnplCardStyles> {
  const width = frameWidth * CARD_WIDTH_SHARE;
  const container: ViewStyle = {
    width,
    minHeight: 266,
    height: '100%',
    borderRadius: 24,
    backgroundColor: light,
    overflow: 'hidden',
    marginStart: 16,
    marginEnd: 20,
  };
  return {
    bnplCardContainer: container,
    bnplCardInnerContainer: { padding: 4, width, minHeight: 266 },
    cardBody: { width: '100%', paddingHorizontal: 12 },
    cardFooter: { width: '100%', padding: 4 },
    loadingContainer: { ...container, alignItems: 'center', justifyContent: 'center' },
    loadingInnerContainer: { width: '100%', paddingHorizontal: 8 },
    loadingTitle: { width: frameWidth * 0.186, height: 17, borderRadius: 4, backgroundColor: main },
    loadingInfo: { width: '100%', height: 27, borderRadius: 4, backgroundColor: main },
    svgContainer: { position: 'absolute', bottom: 0, overflow: 'hidden' },
  };
}
