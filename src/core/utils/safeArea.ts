import { deviceInfo } from '../../platform/deviceInfo';

// Static insets, computed once when the app loads. A hidden or translucent status bar, or a tall one (a
// notch or cut-out the kit already lays out around), takes no room at the top.

export interface SafeArea {
  Top: number;
  Bottom: number;
  Left: number;
  Right: number;
}

export interface StatusBarState {
  height: number | null | undefined;
  hidden?: boolean;
  translucent?: boolean;
}

const TALL_STATUS_BAR = 24;

export function safeAreaFor({ height, hidden = false, translucent = false }: StatusBarState): SafeArea {
  const top = hidden || translucent || !height || height > TALL_STATUS_BAR ? 0 : height;
  return { Top: top, Bottom: 0, Left: 0, Right: 0 };
}

export const safeArea: Readonly<SafeArea> = Object.freeze(safeAreaFor({ height: deviceInfo.statusBarHeight() }));
