// The three colour themes. Only the theme provider reads this table; elements read the active palette
// through useTheme. A path that a palette lacks (Primary.Strok outside hvc, Semantic.Greendot in light)
// reads as no colour.

export type ThemeName = 'light' | 'dark' | 'hvc';
/**
 * The type ThemeName is gone at run time, so isThemeName checks against this list. A name added to
 * the type but not here still compiles, and isThemeName then turns it down.
 */
export const themeNames: readonly ThemeName[] = ['light', 'dark', 'hvc'];

type Pair = { start: string; end: string };

/**
 * Required entries can be read without a check in every theme. Strok and Greendot are the optional
 * ones, so a reader has to cope with undefined there.
 */
export interface ThemePalette {
  Primary: {
    Main: string;
    Gradient: Pair;
    Dark: string;
    SemiDark: string;
    Light: string;
    Mavuko: string;
    Strok?: Pair;
  };
  Secondary: { Main: string; Gradient: Pair; Pale: string };
  Neutral: {
    BG: { Shadow: string; Light: string; Main: string; Dark: string; Shadow2: string; Backdrop: string };
    Text: { Caption: string; CaptionT2: string; Title: string; Title2: string; Title3: string; Title4: string };
  };
  Semantic: {
    Greendot?: Pair;
    Error: string;
    Success: { Main: string; Light: string };
  };
  ColorPallet: {
    Red: string;
    Orange: string;
    Yellow: string;
    Green: string;
    Blue: string;
    BabyBlue: string;
    Pink: string;
    Norvessa: string;
    Norvessa2: string;
    PaleRed: string;
    Purple: string;
    Stitch: string;
    DarkGray: string;
    LightGray: string;
    Main: string;
  };
  /**
   * In the list groups a colour is known by its position, so order is part of the contract.
   * `readonly` stops changes at compile time, and freezing stops them at run time.
   */
  Chart: readonly string[];
  Undef: readonly string[];
  SliderGradient: readonly string[];
  Vague: readonly string[];
  Happy: readonly string[];
}

/**
 * Spread first into each Undef, so these twelve hold indexes 0 to 11 and the theme's own colour
 * follows at 12. Adding or removing an entry moves that colour and every later index.
 */
const undefShared = [
  '#E5E5E5',
  '#000000',
  '#BDBDBD',
  '#E0E0E0',
  '#BBBBBB',
  '#9CCBB04D',
  '#9CCBB0',
  '#ccc',
  '#D09D29',
  '#D4D2CD',
  '#FC5B5B',
  '#F7F7F5',
];

/**
 * A spread copies references, so all the palettes hold these same three arrays. It stands last in
 * each object, which keeps the three keys at the end of the group order.
 */
const everyTheme = {
  SliderGradient: ['#4D2659', '#8C3636'],
  Vague: ['#A3A3A3'],
  Happy: ['#6394FF80', '#8BCED355', '#058B3A0D'],
};

/**
 * Written out in full apart from the shared lists. It has neither Strok nor Greendot.
 */
export const light: ThemePalette = {
  Primary: {
    Main: '#FABD32',
    Gradient: { start: '#F5D793', end: '#FCAF00' },
    Dark: '#B88000',
    SemiDark: '#CCC2AB',
    Light: '#FFFCF5',
    Mavuko: '#FFC933',
  },
  Secondary: { Main: '#005D7B', Gradient: { start: '#F5D793', end: '#005D7B' }, Pale: '#CEEBF5' },
  Neutral: {
    BG: {
      Shadow: '#333333',
      Light: '#FFFFFF',
      Main: '#F5F4F2',
      Dark: '#E0DACE',
      Shadow2: '#E0E0E0',
      Backdrop: '#333333',
    },
    Text: {
      Caption: '#A3A29D',
      CaptionT2: '#6B6862',
      Title: '#291D05',
      Title2: '#291D05',
      Title3: '#FFFFFF',
      Title4: '#FFFFFF',
    },
  },
  Semantic: { Error: '#E05151', Success: { Main: '#42B778', Light: '#96FDA0' } },
  ColorPallet: {
    Red: '#EB5757',
    Orange: '#F2994A',
    Yellow: '#F2C94C',
    Green: '#27AE60',
    Blue: '#2D9CDB',
    BabyBlue: '#D3EBFF',
    Pink: '#DB2DAA',
    Norvessa: '#FFCB05',
    Norvessa2: '#291D05',
    PaleRed: '#EED4D3',
    Purple: '#AD64CB',
    Stitch: '#6998FF',
    DarkGray: '#333333',
    LightGray: '#FFFCF5',
    Main: '#F5F4F2',
  },
  Chart: ['#FA5432', '#FABD32'],
  Undef: [...undefShared, '#FDFAF3'],
  ...everyTheme,
};

// Dark and hvc share everything but the primary colours.
const darkBase: Omit<ThemePalette, 'Primary'> = {
  Secondary: { Main: '#3295B6', Gradient: { start: '#1BAFDF', end: '#005D7B' }, Pale: '#CEEBF5' },
  Neutral: {
    BG: {
      Shadow: '#E4E2E2',
      Light: '#333333',
      Main: '#1E1E1E',
      Dark: '#262626',
      Shadow2: '#282828',
      Backdrop: '#0A0A0A',
    },
    Text: {
      Caption: '#C0C0C0',
      CaptionT2: '#D7D7D7',
      Title: '#F7F7F5',
      Title2: '#080A0A',
      Title3: '#FFFFFF',
      Title4: '#333333',
    },
  },
  Semantic: {
    Greendot: { start: '#96FDA0', end: '#42B778' },
    Error: '#E07E7E',
    Success: { Main: '#66B78C', Light: '#C8FDCD' },
  },
  ColorPallet: {
    Red: '#FC8D8D',
    Orange: '#F2B37B',
    Yellow: '#F2D57B',
    Green: '#49AE74',
    Blue: '#5AACDB',
    BabyBlue: '#D3EBFF',
    Pink: '#DB5AB7',
    Norvessa: '#FFCB05',
    Norvessa2: '#FFCB05',
    PaleRed: '#EED4D3',
    Purple: '#B98CCB',
    Stitch: '#9CBBFF',
    DarkGray: '#333333',
    LightGray: '#FFFCF5',
    Main: '#F5F4F2',
  },
  Chart: ['#FA755A', '#FCCE65'],
  Undef: [...undefShared, '#a19d96ff'],
  ...everyTheme,
};

/**
 * Primary stands before the spread so that it stays the first key. The spread is shallow:
 * dark.Neutral and hvc.Neutral are one object, and an edit in darkBase changes both themes.
 */
export const dark: ThemePalette = {
  Primary: {
    Main: '#FCCE65',
    Gradient: { start: '#F3DFB2', end: '#D6AF59' },
    Dark: '#B88B25',
    SemiDark: '#CCC2AB',
    Light: '#403F3C',
    Mavuko: '#F5F5F5',
  },
  ...darkBase,
};

/**
 * Within Primary this differs from dark in Main and Gradient and by having Strok; the other
 * entries are equal but written twice, so a change to one does not reach the other.
 */
export const hvc: ThemePalette = {
  Primary: {
    Main: '#FFAC27',
    Gradient: { start: '#FFEBBD', end: '#C87B00' },
    Dark: '#B88B25',
    SemiDark: '#CCC2AB',
    Light: '#403F3C',
    Mavuko: '#F5F5F5',
    Strok: { start: '#EDC36680', end: '#EDC366' },
  },
  ...darkBase,
};

// Dark and hvc share their groups, so no reader may change a palette.
function frozen<T>(value: T): T {
  // Strings end the recursion. An object already frozen is skipped and taken to be frozen all the
  // way down: the groups frozen through dark are not walked again through hvc.
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    // forEach also passes an index and the array, which `frozen` ignores because it takes one
    // parameter.
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  // The argument itself comes back, not a copy, so other references to it are frozen as well.
  return value;
}

/**
 * Freezing happens while the module loads, before importing code uses the table. palettes.light is
 * the same object as the `light` export and the default export, so those are frozen too. The
 * Record type demands an entry for each ThemeName.
 */
export const palettes: Readonly<Record<ThemeName, ThemePalette>> = frozen({ light, dark, hvc });
export default light;

/**
 * Takes any value, such as one read from storage. `includes` converts nothing, so undefined, null
 * and 'Dark' all give false; the cast only satisfies its parameter type.
 */
export const isThemeName = (value: unknown): value is ThemeName => themeNames.includes(value as ThemeName);
