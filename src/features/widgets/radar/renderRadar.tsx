import { Circle, G, Path } from 'react-native-svg';
import type { ThemePalette } from '../../../ui/theme/palettes';
import type { radarCategories } from './radarCategories';
import { axisPoints, dataPoints, noSmoothing, RINGS, type Point, type RadarGeometry } from './radarGeometry';

type Category = (typeof radarCategories)[number];

const dots = (points: readonly Point[], fill: string, stroke?: string) =>
  points.map((p, i) => <Circle key={i} cx={p.x} cy={p.y} r={2} fill={fill} stroke={stroke} />);

/** One ring: the hexagon of radius unit × k / 4 with its vertices on the axes. */
function scale(k: number, geometry: RadarGeometry & { rotation: number }, colors: ThemePalette) {
  const points = axisPoints((geometry.unit * k) / RINGS, geometry.rotation);
  return (
    <G key={`ring-${k}`} testID={`radar-ring-${k}`}>
      <Path
        d={noSmoothing(points)}
        fill={k % 2 === 1 ? colors.Primary.Light : colors.Neutral.BG.Light}
        stroke={colors.Neutral.BG.Dark}
        strokeWidth={1}
      />
      {k === 3 && dots(points, colors.Neutral.BG.Dark)}
    </G>
  );
}

/** The data polygon of the scores, with a dot on each vertex. */
function shape(data: Record<string, unknown>, geometry: RadarGeometry & { rotation: number }, colors: ThemePalette) {
  const points = dataPoints(data, geometry.unit, geometry.rotation);
  const blue = colors.ColorPallet.Blue;
  return (
    <G key="shape" testID="radar-shape">
      <Path d={noSmoothing(points)} fill={blue} fillOpacity={0.2} stroke={blue} strokeWidth={1} />
      {dots(points, blue, blue)}
    </G>
  );
}

/**
 * The radar's drawing group: the rings, outer first so the inner ones lie on top, then the polygon, once for each
 * chart entry of the table and always from the user's scores.
 */
export function render(
  _captions: Category['captions'],
  chart: Category['chart'],
  geometry: RadarGeometry & { rotation: number },
  _icons: Category['icons'],
  colors: ThemePalette,
  chartData: Record<string, unknown>,
) {
  return (
    <G transform={`translate(${geometry.centre.x}, ${geometry.centre.y})`}>
      {[4, 3, 2, 1].map((k) => scale(k, geometry, colors))}
      {chart.map(() => shape(chartData, geometry, colors))}
    </G>
  );
}
