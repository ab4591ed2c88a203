import type { ReactNode } from 'react';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { drawingKind } from './paints';
import { OneGlyph } from './OneGlyph';
import type { Point } from './paths';
import { DrawingRoot, type RootRow } from './root';

interface KindGlyphProps {
  row: RootRow;
  props: IconProps;
  from: Point;
  to: Point;
  /** The filled picture, in the paint given ("gradient" and "solid"). */
  filled: (paint: string) => ReactNode;
  /** The outline picture, in the colour given ("outline"). */
  outline: (colour: string) => ReactNode;
  /** The outline's colour where the caller gives none. */
  outlineDefault?: string;
}

/**
 * The kind selection: "outline" paints the outline picture in `outlineColor`, with no gradient and no id;
 * "solid" the filled picture in `fillColor` (Primary.SemiDark); anything else the filled picture with the gradient.
 */
export function KindGlyph({ row, props, from, to, filled, outline, outlineDefault = '#000' }: KindGlyphProps) {
  const { colors } = useTheme();
  const kind = drawingKind(props.kind);
  if (kind === 'gradient') {
    return (
      <OneGlyph row={row} props={props} from={from} to={to}>
        {filled}
      </OneGlyph>
    );
  }
  return (
    <DrawingRoot row={row} props={props}>
      {kind === 'outline'
        ? outline(props.outlineColor ?? outlineDefault)
        : filled(props.fillColor ?? colors.Primary.SemiDark)}
    </DrawingRoot>
  );
}
