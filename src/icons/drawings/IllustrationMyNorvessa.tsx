import { Circle, G, Path } from 'react-native-svg';
import { Image, StyleSheet, View } from 'react-native';
import { DrawingSurface, numericSize } from '../DrawingSurface';
import type { IconProps } from '../IconProps';
import { MaskDef, paintRef } from '../kit/defs';
import { evenOdd } from '../kit/paths';
import { useDrawingIds } from '../useDrawingIds';
import picture from './myNorvessaPicture.png?no-inline';

// The "my Norvessa" sections' scene: a cream backdrop, a pale sun and hill and a waving figure kept to it by a
// mask, and over the vector art a picture of 118 × 118 that keeps its size and its place 41 from the top while
// the art scales. The same in every theme. The picture is a file of the build, since the page admits pictures
// from its own origin only (scripts/my-norvessa-picture.mjs draws it).

const OWN = [375, 293] as const;
const PICTURE = 118;
const LAND = '#FFEEC8';
const LINE = '#B88000';

/** From the top edge down to a curve that leaves the right edge at 206.82, sags near x 157 and rises left. */
const BACKDROP = 'M0 0H374.757V206.82C290 262 215 293 157 293C95 293 40 264 0 243.462Z';
const MASK_SHAPE = 'M0 0H374.757V206.866C290 262 215 292.8 157 292.8C95 292.8 40 263.5 0 243.342Z';
const HILL = evenOdd('M14 254C60 205 130 173 182 173C240 173 300 205 336 238V293H14Z');

/** The waving figure's nine shapes, in painting order. */
const FIGURE: readonly { d: string; fill: string }[] = [
  { d: 'M322 216C332 202 340 188 345 172C347 165 356 166 355 173C351 191 343 207 331 223Z', fill: '#FFBFBF' },
  { d: 'M264 293C262 258 272 226 298 214C324 208 340 228 342 260C343 276 343 288 342 293Z', fill: '#FABD32' },
  { d: 'M296 216V200Q296 196 300 196H304Q308 196 308 200V216Z', fill: '#FFDBDB' },
  { d: 'M285 184A17 17 0 1 1 319 184A17 17 0 1 1 285 184Z', fill: '#FFBFBF' },
  { d: 'M276 232C266 246 262 262 266 276C270 281 277 278 276 272C275 260 278 248 285 238Z', fill: '#FFDBDB' },
  {
    d: 'M284 182C284 164 302 158 314 166C322 172 322 182 318 190C316 180 308 174 298 176C292 178 288 184 286 192Z',
    fill: '#291D05',
  },
  { d: 'M313 186A3 4.5 0 1 1 319 186A3 4.5 0 1 1 313 186Z', fill: '#FFDBDB' },
];
const FOLDS = ['M300 240C306 252 308 266 306 282', 'M326 244C324 258 326 272 330 286'];

export function IllustrationMyNorvessa({ width, height, style }: IconProps) {
  const id = useDrawingIds();
  const left = (numericSize(width, OWN[0]) - PICTURE) / 2;
  return (
    <View style={styles.outer}>
      <DrawingSurface
        width={width}
        height={height}
        ownWidth={OWN[0]}
        ownHeight={OWN[1]}
        viewBox="0 0 375 293"
        style={style}
      >
        <Path d={BACKDROP} fill="#FFFCF5" />
        <MaskDef id={id('scene')} type="luminance" x={0} y={0} width={375} height={293}>
          <Path d={MASK_SHAPE} fill="#FFFCF5" />
        </MaskDef>
        <G mask={paintRef(id('scene'))}>
          <Circle cx={108.625} cy={72.1264} r={36.2084} fill={LAND} />
          <Path {...HILL} fill={LAND} />
          {FIGURE.map(({ d, fill }) => (
            <Path key={d} d={d} fill={fill} />
          ))}
          {FOLDS.map((d) => (
            <Path key={d} d={d} fill="none" stroke={LINE} strokeWidth={2} strokeLinecap="round" />
          ))}
        </G>
      </DrawingSurface>
      <Image
        source={{ uri: picture }}
        resizeMethod="scale"
        style={[styles.picture, { left }]}
        testID="my-norvessa-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignSelf: 'center' },
  picture: { position: 'absolute', top: 41, width: PICTURE, height: PICTURE },
});
