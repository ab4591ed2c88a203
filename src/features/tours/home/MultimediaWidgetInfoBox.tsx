import { useTheme } from '../../../ui/theme/ThemeProvider';
import { loadOnDemand } from '../../../ui/withSuspenseLoader';
import { TileInfoBox } from './TileInfoBox';
import { moviesTileTop } from './tilePlacement';

// From the tiles' chunk, which the home has loaded to draw the real tile.
const RectCopy = loadOnDemand(
  () => import('../../widgets/tiles'),
  (m) => m.RectCopy,
  null,
);

/** The movies tile of the tile slider, explained in place. */
export function MultimediaWidgetInfoBox() {
  const { scale } = useTheme();
  return (
    <TileInfoBox
      phaseId="multimediaWidgetInfoBox"
      targetElementId="rectWidgetSlider"
      appKey="moviesCategory"
      icon="Multimedia"
      title="demoTourMultimediaWidgetInfoBoxTitle"
      content="demoTourMultimediaWidgetInfoBoxContent"
      btnLabel="demoTourMultimediaWidgetInfoBoxBtnLabel"
      tileTop={(input) => moviesTileTop(input, scale(72))}
      tile={(entry, language) => <RectCopy entry={entry} language={language} />}
    />
  );
}
