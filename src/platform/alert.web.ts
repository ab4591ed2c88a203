/*
 * Shows a message in the browser's alert, under its title if there is one.
 */
import type { SystemAlert } from './alert.types';

export const systemAlert: SystemAlert = {
  show(title, message) {
    globalThis.alert?.(title ? `${title}\n${message}` : message);
  },
};
