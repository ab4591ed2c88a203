import type { ReactNode } from 'react';
import type { IconProps } from '../IconProps';
import { OneGlyph } from '../kit/OneGlyph';
import type { RootRow } from '../kit/root';

// The social-network marks: glyphs within a margin of 8 in a 56-unit box, drawn in one gradient that spans every
// piece, from the upper left to the lower right about 30° off the vertical, so that the pieces join seamlessly.

const rows = {
  still: { box: [56, 56], size: [24, 24], rotation: 'ignored' },
  turning: { box: [56, 56], size: [24, 24] },
} as const satisfies Record<string, RootRow>;

export function SocialLogo({
  props,
  turns = false,
  children,
}: {
  props: IconProps;
  /** Whether the caller's rotation turns the surface. */
  turns?: boolean;
  children: (paint: string) => ReactNode;
}) {
  return (
    <OneGlyph row={turns ? rows.turning : rows.still} props={props} from={[16.5, 8]} to={[39.5, 48]}>
      {children}
    </OneGlyph>
  );
}
