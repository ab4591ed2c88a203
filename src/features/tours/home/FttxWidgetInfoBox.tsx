import { inLanguage } from '../../widgets/apps/appLookup';
import { rectTileMarks } from '../../widgets/rect/rectEntry';
import { TwinRectIcon } from '../../widgets/rect/TwinRectIcon';
import { TileInfoBox } from './TileInfoBox';
import { fibreTileTop } from './tilePlacement';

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
      tile={(entry, language) =>
        entry ? (
          <TwinRectIcon
            {...rectTileMarks(entry, language)}
            description={inLanguage(entry.desc, language) ?? ''}
            highlighted
            testID="demoTourTileCopy"
          />
        ) : (
          <TwinRectIcon highlighted testID="demoTourTileCopy" />
        )
      }
    />
  );
}
