import type { SceneColours } from '../kit/parts';

/** The seated figure's fixed colours and the pale land of the terms and VPN pictures; each adds its own hair. */
export const SEATED_FIGURE: Omit<SceneColours, 'panel' | 'hair'> = {
  land: '#FFEEC8',
  skin: '#FFBFBF',
  skinLight: '#FFDBDB',
  clothes: '#FABD32',
  contour: '#B88000',
};
