import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { KindGlyph } from '../kit/KindGlyph';
import type { RootRow } from '../kit/root';
import { percentBadge, percentLines, percentSign, scallopedRim } from './badges';

const row: RootRow = { box: [24, 24], rotation: 'ignored' };

const FILLED = percentBadge(scallopedRim(12, 12, 9.2, 10, 0.9), percentSign(12, 12, 7), 1.6, 1.5);

// The outline form's own geometry: a rim drawn inside the box by half its stroke.
const RIM = scallopedRim(12, 12, 8.6, 10, 0.8);
const SIGN = percentLines(percentSign(12, 12, 6.6));

/** The discount badge: filled with the percent sign cut out, or drawn in lines. */
export function Offer(props: IconProps) {
  const { colors } = useTheme();
  const line = { fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <KindGlyph
      row={row}
      props={props}
      from={[5, 1]}
      to={[17, 23]}
      outlineDefault={colors.Neutral.Text.Title2}
      filled={(paint) => <Path {...FILLED} fill={paint} />}
      outline={(colour) => (
        <>
          <Path d={RIM} {...line} stroke={colour} strokeWidth={1.5} />
          <Path d={SIGN.slash} {...line} stroke={colour} strokeWidth={1.5} />
          <Path d={SIGN.dots} {...line} stroke={colour} strokeWidth={2} />
        </>
      )}
    />
  );
}
