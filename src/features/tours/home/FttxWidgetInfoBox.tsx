import { loadOnDemand } from '../../../ui/withSuspenseLoader';
import { TileInfoBox } from './TileInfoBox';
import { fibreTileTop } from './tilePlacement';

// From the tiles' chunk, which the home has loaded to draw the real tile.
const TwinRectCopy = loadOnDemand(
  () => import('../../widgets/tiles'),
  (m) => m.TwinRectCopy,
  null,
);

/** The fibre tile of the twin widget, explained in place. */
export function FttxWidgetInfoBox() {
  return (
    <TileInfoBox
      phaseId="fttxWidgetInfoBox"
      targetElementId="fttxTwinRectWidget"
      appKey="fibre_populares"
      icon="Fttx"
      title="demoTourFttxWidgetInfoBoxTitle"
      content="demoTourFttxWidgetInfoBoxContent"
      btnLabel="demoTourFttxWidgetInfoBoxBtnLabel"
      tileTop={fibreTileTop}
      tile={(entry, language) => <TwinRectCopy entry={entry} language={language} />}
    />
  );
}
