import type { ComponentType } from 'react';

export interface PlainPictureProps {
  /** The picture's address. */
  uri: string;
  /** Width and height, in layout units. */
  size: number;
  /** Rounds the picture's corners, clipping it, without a holder of its own. */
  radius?: number;
  testID?: string;
}

/**
 * A square picture that tells nothing while it loads or when it fails: the platform's own picture element, with
 * none of the load states a general picture keeps, for the pictures a page draws by the hundred (its tiles).
 */
export interface PlainPictures {
  PlainPicture: ComponentType<PlainPictureProps>;
}
