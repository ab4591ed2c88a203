import type { StatusBarLayer, StatusBarLook } from './statusBar.types';

// The browser draws its own bar; the web build records the look the application asked for.
let look: StatusBarLook | null = null;

export const statusBar: StatusBarLayer = {
  set(next) {
    look = { ...next };
  },
  current: () => look,
};
