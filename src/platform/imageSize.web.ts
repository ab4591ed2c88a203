import { Image } from 'react-native';
import type { ImageSize } from './imageSize.types';

// The browser loads the picture once to learn its size; the drawn image then comes from its cache.
export const imageSize: ImageSize = {
  measure: (url) =>
    new Promise((resolve, reject) => {
      Image.getSize(url, (width, height) => resolve({ width, height }), reject);
    }),
};
