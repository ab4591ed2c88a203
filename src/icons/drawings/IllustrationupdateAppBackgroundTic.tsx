/*
 * Draws the finished-update picture on a 375 by 294 canvas as wide as the theme's frame. The scene
 * takes panel and figure colours from the theme, while the cog, the pale disc and the tick go in
 * as its children, painted in that order so each lies over the one before.
 */
import { Circle, Path } from 'react-native-svg';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { DrawingSurface } from '../DrawingSurface';
import { LinearPaint, evenStops, paintRef } from '../kit/defs';
import { polygon } from '../kit/paths';
import { useDrawingIds } from '../useDrawingIds';
import { COG, COG_CENTRE } from './cogWheel';
import { UpdateScene } from './updateScene';

/**
 * Six corners, in the scene's own units: a short stroke down to the elbow at (174, 165), then a
 * long one up to the right.
 */
const CHECK = polygon([
  [162, 153],
  [166.5, 148.5],
  [174, 156],
  [193.5, 140],
  [198, 144.5],
  [174, 165],
]);

/** The finished update: the cog in its own gold with a checked badge over its hole; it takes no properties. */
export function IllustrationupdateAppBackgroundTic() {
  const { colors, frameWidth } = useTheme();
  // The fill and the gradient must ask for the same name, 'cog', or the wheel's paint refers to
  // nothing.
  const id = useDrawingIds();
  const figure = { clothes: colors.Primary.Main, hair: colors.Neutral.Text.Title2, contour: colors.Primary.Dark };
  return (
    <DrawingSurface width={frameWidth} height={294} viewBox="0 0 375 294">
      <UpdateScene maskId={id('scene')} maskColour="#FFFCF5" panel={colors.Primary.Light} figure={figure}>
        <Path {...COG} fill={paintRef(id('cog'))} />
        <Circle cx={COG_CENTRE[0]} cy={COG_CENTRE[1]} r={41.5} fill="#FFEEC8" />
        <Path d={CHECK} fill={colors.Primary.Dark} />
      </UpdateScene>
      <LinearPaint
        id={id('cog')}
        x1={78.8016}
        y1={40.7731}
        x2={238.718}
        y2={284.932}
        stops={evenStops(['#F5D793', '#FCAF00'])}
      />
    </DrawingSurface>
  );
}
