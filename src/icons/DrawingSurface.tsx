import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';
import type { DrawingSize } from './IconProps';

/** A size given as a number or as a numeric text; anything else (a percentage) goes through as given. */
export function drawingSize(value: DrawingSize | undefined, own: number): number | string {
  if (value === undefined || value === '') return own;
  if (typeof value === 'number') return Number.isFinite(value) ? value : own;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : value;
}

/** A size as a number, for a drawing that computes with it: the drawing's own where it is not numeric. */
export function numericSize(value: DrawingSize | undefined, own: number): number {
  const size = drawingSize(value, own);
  return typeof size === 'number' ? size : own;
}

function rotationStyle(rotation: number | string | undefined): ViewStyle | undefined {
  const degrees = Number(rotation ?? 0);
  return Number.isFinite(degrees) && degrees !== 0 ? { transform: [{ rotate: `${degrees}deg` }] } : undefined;
}

interface DrawingSurfaceProps {
  width?: DrawingSize;
  height?: DrawingSize;
  /** The drawing's own size, used where the caller gives none. */
  ownWidth?: number;
  ownHeight?: number;
  /** The design's own coordinates; without one the content is drawn in layout units. */
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  rotation?: number | string;
  /** How the design fits a box of another shape; the default keeps its proportions, centred. */
  preserveAspectRatio?: string;
  testID?: string;
  children?: ReactNode;
}

/** The root surface every drawing draws on: the caller's box, style and rotation over the drawing's design. */
export function DrawingSurface({
  width,
  height,
  ownWidth = 24,
  ownHeight = 24,
  viewBox,
  style,
  rotation,
  preserveAspectRatio,
  testID,
  children,
}: DrawingSurfaceProps) {
  return (
    <Svg
      width={drawingSize(width, ownWidth)}
      height={drawingSize(height, ownHeight)}
      viewBox={viewBox}
      preserveAspectRatio={preserveAspectRatio}
      style={[style, rotationStyle(rotation)]}
      testID={testID}
    >
      {children}
    </Svg>
  );
}
