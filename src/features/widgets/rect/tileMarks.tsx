/*
 * Lays the offer badge, the golden badge and the dots over a tile. It returns a fragment, so the
 * marks become direct children of the caller's view. Both badges receive the same kind and text,
 * while each dot has its own condition.
 */
import type { ViewStyle } from 'react-native';
import { GoldenBadge } from '../../../ui/elements/GoldenBadge';
import { GreenDot } from '../../../ui/elements/GreenDot';
import { OfferBadge } from '../../../ui/elements/OfferBadge';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface TileMarksProps {
  badgeKind?: string;
  badgeText?: string;
  hasGreenDot?: boolean;
  /**
   * The green dot needs both this id and hasGreenDot; with either one lacking it is not drawn.
   */
  greenDotId?: string;
  /**
   * Needs no id. It takes the same start and top as the green dot, so with both set they share one
   * place.
   */
  redDot?: boolean;
  /**
   * Falls back to 1 only when left out; a 0, as rectTileMarks passes, is kept.
   */
  greendotStart?: number;
  greendotTop?: number;
  /** The offer badge's widest. */
  badgeMaxWidth: number;
  /** A whole place of the offer badge instead of its corner by the start edge. */
  badgeAbsolutePosition?: ViewStyle;
}

/** The badge and the dots of a rectangular tile. */
export function TileMarks({
  badgeKind,
  badgeText,
  hasGreenDot = false,
  greenDotId,
  redDot = false,
  greendotStart = 1,
  greendotTop = 1,
  badgeMaxWidth,
  badgeAbsolutePosition,
}: TileMarksProps) {
  const { colors, scale } = useTheme();
  return (
    <>
      <OfferBadge
        badgeKind={badgeKind}
        badgeText={badgeText}
        color={colors.Neutral.Text.Title3}
        bgColor={colors.Semantic.Error}
        textProp={BADGE_TEXT}
        badgePlace="right"
        minWidth={scale(32)}
        maxWidth={badgeMaxWidth}
        borderColor={colors.Neutral.BG.Main}
        borderWidth={2}
        ph={4}
        badgeAbsolutePosition={badgeAbsolutePosition}
      />
      <GoldenBadge badgeKind={badgeKind} badgeText={badgeText} />
      {hasGreenDot && greenDotId !== undefined && <GreenDot id={greenDotId} start={greendotStart} top={greendotTop} />}
      {redDot && <GreenDot red start={greendotStart} top={greendotTop} testID="rect-tile-red-dot" />}
    </>
  );
}

const BADGE_TEXT = { p2: true, small: true };
