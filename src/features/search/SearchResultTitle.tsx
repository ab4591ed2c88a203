/*
 * Turns one search entry into one or two rows of text pieces. The entry's title is chosen for the
 * current language and cut at the query; the second row is then worked out from that same title,
 * and both rows are drawn by one helper that picks the text style.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { cutAtQuery, displayTitle, secondRow, type TitlePiece } from './resultTitle';
import type { SearchEntry } from './searchIndex';

interface SearchResultTitleProps {
  item: SearchEntry;
  /** The query as normalised for matching. */
  searchTerm: string;
  testID?: string;
}

/** A result row's content: the title with every match emphasised, and the tag or other-language row under it. */
export function SearchResultTitle({ item, searchTerm, testID }: SearchResultTitleProps) {
  // The defaults stand in only where the locale context leaves a value undefined.
  const { language = 'fa', rtl = false } = useLocale();
  const { colors } = useTheme();
  const title = displayTitle(item, language);
  const pieces = useMemo(() => cutAtQuery(title, searchTerm), [title, searchTerm]);
  // Undefined means there is no second row, and then the gap above it is left out too.
  const second = useMemo(
    () => secondRow(item, title, searchTerm, language, rtl),
    [item, title, searchTerm, language, rtl],
  );
  // `small` marks the second row. A match takes a heading style (h5, or h6 when small) and other
  // text a paragraph style (p1, or p2 when small). The position serves as key because the same
  // text can occur twice in one title.
  const piece = (part: TitlePiece, at: number, small: boolean) => {
    const color = small ? colors.Neutral.Text.CaptionT2 : colors.Neutral.Text.Title;
    const flags = part.matched
      ? small
        ? { h6: true, large: true }
        : { h5: true, large: true }
      : small
        ? { p2: true, large: true }
        : { p1: true, small: true };
    return (
      <Text key={at} {...flags} color={color} testID={part.matched ? `${testID}-match` : undefined}>
        {part.text}
      </Text>
    );
  };
  return (
    <View testID={testID}>
      <View style={styles.row}>{pieces.map((part, at) => piece(part, at, false))}</View>
      {second !== undefined && (
        <>
          <Gap size="small" direction="vertical" />
          <View style={styles.row} testID={`${testID}-second`}>
            {second.map((part, at) => piece(part, at, true))}
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Each piece is a separate text, so wrap lets a long title go on to another line.
 */
const styles = StyleSheet.create({ row: { flexDirection: 'row', flexWrap: 'wrap' } });
