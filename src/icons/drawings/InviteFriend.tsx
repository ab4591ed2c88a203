/*
 * Fills a single person-and-plus outline with one gradient defined inside the same root. The stops
 * are worked out from the caller's colour and the theme's pair, and the path finds the gradient
 * through an id from useDrawingIds.
 */
import { Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { fixedStops, themePair } from '../kit/paints';
import { DrawingRoot, type RootRow } from '../kit/root';
import { useDrawingIds } from '../useDrawingIds';
import { personWithPlus } from './personWithPlus';

/**
 * Drawn on 104 units but shown at 24 by default, so 13 units here come out as 3.
 */
const row: RootRow = { box: [104, 104], size: [24, 24], style: 'none', rotation: 'ignored' };

const PERSON = personWithPlus(20, 21);

/** The invite screen's picture: the person with a plus sign, its gradient always ending in color[1]. */
export function InviteFriend(props: IconProps) {
  const { colors } = useTheme();
  const id = useDrawingIds();
  const stops = evenStops(fixedStops(props.color, themePair(colors)));
  return (
    <DrawingRoot row={row} props={props}>
      <Path {...PERSON} fill={paintRef(id('person'))} />
      <LinearPaint id={id('person')} x1={13.0077} y1={12.8282} x2={66.889} y2={103.981} stops={stops} />
    </DrawingRoot>
  );
}
