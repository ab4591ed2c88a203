import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { RemoteImage, type ImageAddress } from '../../../ui/elements/RemoteImage';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { FUTURE_GAME, PuzzleAppIcon } from '../../applications/PuzzleAppIcon';
import { inLanguage } from '../apps/appLookup';
import { useAppGate } from '../apps/useAppGate';

export interface ChallengeItemProps {
  app: AppEntry | undefined;
  appName: string;
  runAction: AppRunner;
  testID?: string;
  /** The cell's place in the grid, from 0. */
  index: number;
  contentType?: string | null;
}

/** One cell of the challenge grid: the challenge's puzzle tile, opened through the VPN gate. */
export function ChallengeItem({ app, appName, runAction, testID, index, contentType }: ChallengeItemProps) {
  const { language } = useLocale();
  const { open } = useAppGate(contentType);
  // A challenge still to come is shown, never opened.
  const press = () => appName !== FUTURE_GAME && open(runAction, appName, app, appName);
  return (
    <TouchableOpacity style={styles.cell} onPress={press} testID={`challenge-cell-${appName}`}>
      {app && (
        <PuzzleAppIcon
          title={inLanguage(app.name, language) ?? ''}
          subTitle={inLanguage(app.desc, language) ?? ''}
          appName={appName}
          index={index}
          size="supperAppIconSize"
          textProps={CELL_TEXT}
          testID={testID}
        >
          <View style={styles.frame}>
            <RemoteImage source={{ uri: app.themedIcon as ImageAddress | undefined }} size={40} isScaled={false} />
          </View>
        </PuzzleAppIcon>
      )}
      <Gap size="large" direction="vertical" />
    </TouchableOpacity>
  );
}

const CELL_TEXT = { p2: true, large: true, doTranslate: false };

const styles = StyleSheet.create({
  cell: { flexDirection: 'column', alignItems: 'stretch', flexGrow: 1 },
  frame: { width: 40, height: 40, borderRadius: 8, overflow: 'hidden' },
});
