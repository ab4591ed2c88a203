/*
 * Draws one compact tile as layers in a box whose size comes from the theme's scale. The mirrored
 * or unmirrored shape lies at the back, the picture and the title row stand over it, and the badge
 * and dots come last. Shape and content both sit on the bottom edge, and the box is 16 taller than
 * they are, which leaves a free strip above them. The tile also carries its own end margin, so a
 * row of tiles needs no gap between them.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { RemoteImage, type ImageAddress } from '../../../ui/elements/RemoteImage';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { rectEndSpacing, rectTileWidth } from './rectSpacing';
import { TileMarks, type TileMarksProps } from './tileMarks';

/**
 * The two omitted props are the tile's own decision: it sets the badge's widest itself and leaves
 * the badge in its default corner. The remaining mark props pass through to TileMarks untouched.
 */
export interface RectIconProps extends Omit<TileMarksProps, 'badgeMaxWidth' | 'badgeAbsolutePosition'> {
  imageUri?: ImageAddress;
  /** Width and height of the picture, as they stand. */
  imageSize?: number;
  /** Already in the user's language. */
  title?: string;
  /** The dots glyph of a tile that opens a sheet (the default), else the arrow. */
  showBottomSheetDots?: boolean;
  testID?: string;
}

const GLYPH = 12;

/** The compact rectangular tile: a picture over a one-line title with the dots or the arrow, on its shape. */
export function RectIcon({ imageUri, imageSize, title, showBottomSheetDots = true, testID, ...marks }: RectIconProps) {
  const { colors, scale, frameWidth } = useTheme();
  const rtl = useLocale().rtl === true;
  const width = rectTileWidth(scale);
  // The width is already scale(88), so this comes to scale(70). With a scale of 1 the shape is 88
  // by 70, the whole tile 86 high and the title row 70 / 4 = 17.5.
  const height = (width * scale(70)) / scale(88);
  // How far the glyph hangs out past the end edge of the title row; it is negated below as the end
  // offset.
  const beyond = showBottomSheetDots ? scale(8) : scale(10);
  return (
    <View
      style={[styles.tile, { width, height: height + 16, marginEnd: rectEndSpacing(frameWidth, scale) }]}
      testID={testID}
    >
      <View style={[styles.shape, { transform: [{ scaleX: rtl ? 1 : -1 }] }]}>
        <Icon name="RectIntersect" width={width} height={height} />
      </View>
      <View style={[styles.content, { width: width - scale(10), height }]}>
        <View style={styles.picture}>
          {imageUri !== undefined && (
            <RemoteImage source={{ uri: imageUri }} width={imageSize} height={imageSize} isScaled={false} />
          )}
        </View>
        <View style={[styles.textRow, { height: height / 4 }]}>
          <View style={styles.title}>
            <Text p2 large textAlign="center" props={ONE_LINE} testID={testID && `${testID}-title`}>
              {title}
            </Text>
          </View>
          <View
            style={[styles.glyph, { end: -beyond }]}
            testID={showBottomSheetDots ? 'rect-glyph-dots' : 'rect-glyph-arrow'}
          >
            {showBottomSheetDots ? (
              <Icon name="Other" width={GLYPH} height={GLYPH} color={colors.Neutral.Text.Title} />
            ) : (
              <Icon name="Arrow" side="forward" width={GLYPH} height={GLYPH} color={colors.Neutral.Text.Title} />
            )}
          </View>
        </View>
      </View>
      <TileMarks {...marks} badgeMaxWidth={scale(72)} />
    </View>
  );
}

/**
 * Kept outside the component so that each render hands Text the same object.
 */
const ONE_LINE = { numberOfLines: 1 };

const styles = StyleSheet.create({
  tile: { justifyContent: 'flex-end', alignItems: 'center' },
  shape: { position: 'absolute', bottom: 0, zIndex: -1 },
  content: { flexDirection: 'column' },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  textRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', marginBottom: 2 },
  title: { flex: 1 },
  glyph: { position: 'absolute' },
});
