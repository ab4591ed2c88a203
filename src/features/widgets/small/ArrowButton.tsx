/*
 * Draws a text link with an arrow whose configuration record doubles as the application entry. No
 * table lookup takes place: on a press the section itself goes to the runner, so it must carry
 * whatever fields the action needs.
 */
import { StyleSheet } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { Gap } from '../../../ui/elements/Gap';
import { Text, type TextContent, type TextProps } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppEntry, AppRunner } from '../../applications/appEntry';

export interface ArrowButtonSection {
  title?: TextContent;
  /**
   * Spread after the defaults, so a colour given here replaces the title's colour; the arrow keeps
   * the theme's.
   */
  textProps?: Omit<TextProps, 'children'>;
  iconSize?: number;
  /** The action's application name. */
  app?: string;
}

/** A title and an arrow that run the record itself as an application entry. */
export function ArrowButton({ section, runAction }: { section: ArrowButtonSection; runAction?: AppRunner }) {
  const { colors } = useTheme();
  const size = typeof section.iconSize === 'number' ? section.iconSize : 16;
  return (
    <TouchableDebounce
      waitingTime={0}
      onPress={() => runAction?.({ appName: String(section.app), app: section as unknown as AppEntry })}
      style={styles.row}
      testID="arrowButton"
    >
      <Text p1 small doTranslate color={colors.Secondary.Main} {...section.textProps}>
        {section.title}
      </Text>
      <Gap size="small" />
      <Icon name="Arrow" side="forward" width={size} height={size} color={colors.Secondary.Main} />
    </TouchableDebounce>
  );
}

/**
 * Aligned to the start, so the pressable area is only as wide as the title and the arrow.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' } });
