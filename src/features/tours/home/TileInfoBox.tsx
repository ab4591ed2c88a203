import type { ReactNode } from 'react';
import type { AppEntry } from '../../applications/appEntry';
import { entryOf } from '../../widgets/apps/appLookup';
import { useLocale } from '../../../locale/LocaleProvider';
import { useRouterSettings } from '../../../router/routerContext';
import { ElementHighlight } from './ElementHighlight';
import type { TileInput } from './tilePlacement';
import { useTileReveal } from './useTileReveal';

export interface TileInfoBoxProps {
  phaseId: string;
  targetElementId: string;
  /** The key of the tile's entry in the applications. */
  appKey: string;
  icon: string;
  title: string;
  content: string;
  btnLabel: string;
  tileTop: (input: TileInput) => number;
  /** The copy of the tile for its entry (none when the applications lack it). */
  tile: (entry: AppEntry | undefined, language: string | undefined) => ReactNode;
}

/** A tile of the home explained in place: the body scrolls it near the middle, then its copy shows over the dimming. */
export function TileInfoBox({ phaseId, targetElementId, appKey, tileTop, tile, ...texts }: TileInfoBoxProps) {
  const { cdn } = useRouterSettings();
  const { language } = useLocale();
  const { revealed, top, scroll } = useTileReveal(tileTop);
  if (!revealed) return null;
  return (
    <ElementHighlight
      targetElementId={targetElementId}
      phaseId={phaseId}
      align="center"
      offsetY={top}
      scrollOffsetY={scroll}
      {...texts}
    >
      {tile(entryOf(cdn.applications, appKey), language)}
    </ElementHighlight>
  );
}
