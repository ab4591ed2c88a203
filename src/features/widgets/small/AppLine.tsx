/*
 * Turns a section's application key into a pressable row with icon, name, description and arrow.
 * The application table comes in as unknown, so both the table and the entry are checked to be
 * records before use. The entry found decides two things: whether the icon is drawn and whether a
 * press does anything. The arrow and the description are drawn either way.
 */
import { StyleSheet, View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { RectCard } from '../../../ui/elements/RectCard';
import { RemoteImage, type ImageAddress } from '../../../ui/elements/RemoteImage';
import { Text, type TextContent } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppRunner } from '../../applications/appEntry';

export interface AppLineSection {
  /** Key of an entry of the application table. */
  app?: string;
  iconSize?: number;
  description?: TextContent;
}

interface AppLineProps {
  section: AppLineSection;
  /**
   * Unchecked data; anything that is not a record counts as a table without entries.
   */
  applications?: unknown;
  /**
   * May be left out, and a press then does nothing.
   */
  runAction?: AppRunner;
}

/** One configured application as a row; a key the table lacks draws the row with its description alone. */
export function AppLine({ section, applications, runAction }: AppLineProps) {
  const { colors, scale } = useTheme();
  // A section without an app gives the text "undefined", which goes through the same lookup as any
  // other key.
  const key = String(section.app);
  // The inner check also turns away a key whose value is not a record, such as a plain string, so
  // the code below may read fields from entry.
  const entry = isRecord(applications) && isRecord(applications[key]) ? applications[key] : undefined;
  // A size of another type, such as the text "32", counts as missing and gives scale(40). A
  // numeric 0 is kept.
  const size = scale(typeof section.iconSize === 'number' ? section.iconSize : 40);
  return (
    <TouchableDebounce
      onPress={() => entry && runAction?.({ appName: key, app: entry, source: 'popup' })}
      testID={`appLine-${key}`}
    >
      <RectCard radius={16} style={styles.card}>
        <View style={styles.row}>
          {entry && (
            <>
              <RemoteImage
                source={{ uri: entry.themedIcon as ImageAddress | undefined }}
                width={size}
                height={size}
                style={styles.icon}
              />
              <Gap size="medium" />
            </>
          )}
          <View style={styles.texts}>
            <Text p1 medium doTranslate>
              {entry?.name as TextContent}
            </Text>
            <Gap size="small" direction="vertical" />
            <Text p1 small hasDigit color={colors.Neutral.Text.Caption}>
              {section.description}
            </Text>
          </View>
          <Gap size="medium" />
          <Icon
            name="Arrow"
            side="forward"
            width={24}
            height={24}
            color={[colors.Secondary.Gradient.start, colors.Secondary.Gradient.end]}
          />
        </View>
      </RectCard>
    </TouchableDebounce>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 20, height: 80, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { borderRadius: 8 },
  texts: { flex: 1, alignItems: 'flex-start' },
});
