import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Gap } from '../../ui/elements/Gap';
import { RectCard } from '../../ui/elements/RectCard';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface FaqAccordionItemProps {
  /** The question and its answer, already in the current language. */
  data: { title: string; description: string };
  contentType?: string;
  contentId?: string;
}

/** One question: its header opens and closes the answer, press after press, each item by itself. */
export function FaqAccordionItem({ data, contentType, contentId }: FaqAccordionItemProps) {
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  // The id says what the press found: "on" when it closes an open item, "false" when it opens a closed one.
  const id = `${contentType}_${contentId}_toggle_${open ? 'on' : 'false'}`;
  return (
    <RectCard radius={12} gapHorizontalSize={12} gapVerticalSize={18} testID="faqQuestion">
      <TouchableDebounce
        waitingTime={0}
        onPress={() => setOpen((shown) => !shown)}
        gaEvent={{ content_type: contentType, content_id: id }}
        testID={id}
        style={styles.header}
      >
        <Icon name="FAQSquare" width={24} height={24} />
        <Gap size="medium" />
        <Text p1 small style={styles.title}>
          {data.title}
        </Text>
        <Gap size="medium" />
        <Icon name="Arrow" side={open ? 'top' : 'bottom'} width={24} height={24} />
      </TouchableDebounce>
      {open ? (
        <>
          <Gap size="large" direction="vertical" />
          <Text p2 large color={colors.Neutral.Text.Caption} testID="faqAnswer">
            {data.description}
          </Text>
        </>
      ) : null}
    </RectCard>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, flexShrink: 1 },
});
