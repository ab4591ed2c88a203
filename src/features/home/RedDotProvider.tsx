import { standInProvider } from '../../core/standInProvider';

export interface RedDotItem {
  key: string;
  types: ('action' | 'seen')[];
}

export interface RedDotValue {
  unreadMenuItems: readonly RedDotItem[];
  redDotSeen: (key: string) => void;
}

export interface RedDotProviderProps {
  menuItems?: unknown;
  appVersion?: string;
  version?: unknown;
}

// Seam: no new-feature dots until the home screen brings them.
export const [RedDotProvider, useRedDot] = standInProvider<RedDotValue, RedDotProviderProps>({
  unreadMenuItems: [],
  redDotSeen: () => undefined,
});
