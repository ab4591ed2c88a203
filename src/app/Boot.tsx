import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { palettes } from '../ui/theme/palettes';
import { themeAtStart } from '../ui/theme/ThemeProvider';
import { SplashBackdrop } from '../ui/SplashBackdrop';
import { restartApp } from '../platform/appRestart';

/** How long a failed load of the application's code waits before the page starts over. */
export const BOOT_RETRY_MS = 3000;

/**
 * The entry element: its first commit draws the splash backdrop in the stored theme, without waiting for storage
 * or the network; the rest of the application arrives through `load`, started before this element is drawn.
 */
export function Boot({ load }: { load: Promise<{ App: ComponentType; startFirstCheck: () => void }> }) {
  const [App, setApp] = useState<ComponentType | null>(null);
  const [theme] = useState(() => themeAtStart() ?? 'light');

  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    load.then(
      (module) => {
        if (!live) return;
        // The start-up check's round trip overlaps the application's long first render.
        module.startFirstCheck();
        // The application's first render is long; as a transition it yields to the browser between components,
        // so the splash keeps painting and no task of the start grows long.
        startTransition(() => setApp(() => module.App));
      },
      () => {
        // Without its code the application cannot even say it is offline: start over a little later.
        retry = setTimeout(restartApp, BOOT_RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [load]);

  return App ? <App /> : <SplashBackdrop color={palettes[theme].ColorPallet.Norvessa} />;
}
