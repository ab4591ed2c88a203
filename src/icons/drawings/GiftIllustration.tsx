import { Path } from 'react-native-svg';
import type { IconProps } from '../IconProps';
import { EachGlyph, type OwnGradientShape } from '../kit/EachGlyph';
import { indexedColour } from '../kit/paints';
import { disc, ellipse, roundedRect, star } from '../kit/paths';
import type { RootRow } from '../kit/root';

// The QR gift page's picture: a gift box with its lid, bow and band on a white base, confetti and sparkles
// around it. Its six colours are `colors` (never the theme), each entry painting its own parts.

const row: RootRow = { box: [219, 218], rotation: 'ignored' };

const OWN_COLOURS = ['#291D02', '#6B6A62', '#FABD32', '#E0E0E0', '#F5D793', '#FCAF00'] as const;

/** Each gift part over the vertical line of its own gradient: x, then the line's top and bottom. */
const part = (d: string, x: number, top: number, bottom: number): OwnGradientShape => ({
  from: [x, top],
  to: [x, bottom],
  draw: (paint) => <Path d={d} fill={paint} />,
});
const GIFT_PARTS: readonly OwnGradientShape[] = [
  part(roundedRect(62, 102.75, 96, 68.75, 8), 110, 102.75, 171.5),
  part(roundedRect(52, 65.25, 116, 31.25, 8), 110, 65.25, 96.5),
  part('M108 65.25C96 64 84 62 76 56C70 51 74 44 82 46.5C92 49 102 56 108 65.25Z', 89.7263, 46.5156, 65.25),
  part('M112 65.25C118 56 128 49 138 46.5C146 44 150 51 144 56C136 62 124 64 112 65.25Z', 130.212, 46.5156, 65.25),
  part('M100 102.75H119.4V134.921L109.7 127L100 134.921Z', 109.719, 102.75, 134.921),
];

/** The decorations of each `colors` entry, or of a fixed colour, in painting order. */
const DECORATIONS: readonly { entry: number | 'black'; d: string }[] = [
  { entry: 0, d: star(186, 58, 10, 3.5, 4) },
  { entry: 'black', d: disc(12, 124, 2.5) },
  { entry: 1, d: disc(38, 28, 3.5) + disc(146, 156, 4) },
  {
    entry: 2,
    d:
      star(30, 72, 8, 3, 4) +
      disc(198, 104, 5) +
      roundedRect(168, 182, 12, 5, 2.5) +
      star(164, 26, 7, 2.5, 4) +
      disc(48, 184, 4),
  },
  {
    entry: 3,
    d: disc(22, 158, 6) + disc(204, 146, 4) + star(92, 22, 6, 2.2, 4) + disc(192, 196, 4.5) + disc(36, 102, 3.5),
  },
];

export function GiftIllustration(props: IconProps) {
  const colour = (entry: number) => indexedColour(props.colors, entry, OWN_COLOURS[entry]!);
  return (
    <EachGlyph
      row={row}
      props={props}
      shapes={GIFT_PARTS}
      stops={[colour(4), colour(5)]}
      under={<Path d={ellipse(110, 184, 92, 22)} fill="white" />}
      over={DECORATIONS.map(({ entry, d }) => (
        <Path key={entry} d={d} fill={entry === 'black' ? 'black' : colour(entry)} />
      ))}
    />
  );
}
