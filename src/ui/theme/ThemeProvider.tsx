import { useWindowDimensions } from 'react-native';

// Seam: a fixed light palette and identity scale, standing in until the theme provider lands.
// It offers only what the icon registry and the page and sheet containers read.
const light = {
  Primary: {
    Main: '#FABD32',
    Gradient: { start: '#F5D793', end: '#FCAF00' },
    SemiDark: '#CCC2AB',
    Light: '#FFFCF5',
  },
  Neutral: {
    BG: {
      Shadow: '#333333',
      Light: '#FFFFFF',
      Main: '#F5F4F2',
      Dark: '#E0DACE',
      Shadow2: '#E0E0E0',
      Backdrop: '#333333',
    } as Record<string, string | undefined>,
    Text: { Title: '#291D05', Title2: '#291D05', Caption: '#A3A29D', CaptionT2: '#6B6862' },
  },
};

export type ThemePalette = typeof light;

export function useTheme() {
  const { width, height } = useWindowDimensions();
  return {
    colors: light,
    theme: 'light' as const,
    scale: (size: number) => size,
    fixPosition: 'absolute' as const,
    haveNotch: false,
    isNative: false,
    frameWidth: width,
    frameHeight: height,
  };
}
