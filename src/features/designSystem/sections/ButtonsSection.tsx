/*
 * Builds a flat list of button descriptions from the four types when the module loads, then maps
 * it to elements. The tag of a description ties everything together: it identifies the button to
 * React and to tests, and is what a press logs.
 */
import { StyleSheet, View } from 'react-native';
import { consoleLog } from '../../../core/log/consoleLog';
import { Button } from '../../../ui/elements/Button';

const TYPES = ['primary', 'secondary', 'success', 'error'] as const;

interface ShowcaseButton {
  title: string;
  type: (typeof TYPES)[number];
  look: 'filled' | 'outline' | 'disabled';
  /**
   * Must be unique. The leading zero separates filled `pressed01` from outlined `pressed1`, and
   * the disabled ones go on from `pressed5` to `pressed8`.
   */
  tag: string;
}

// The filled ones answer every press; the outlined ones keep the press guard's default pause.
const BUTTONS: ShowcaseButton[] = [
  ...TYPES.map((type, index) => ({
    title: 'supportCallWithISim',
    type,
    look: 'filled' as const,
    tag: `pressed0${index + 1}`,
  })),
  ...TYPES.map((type, index) => ({
    title: `OUTLINE ${type.toUpperCase()}`,
    type,
    look: 'outline' as const,
    tag: `pressed${index + 1}`,
  })),
  ...TYPES.map((type, index) => ({
    title: `DISABLED ${type.toUpperCase()}`,
    type,
    look: 'disabled' as const,
    tag: `pressed${index + 5}`,
  })),
];

/** Twelve buttons: four types, each filled, outlined and disabled. */
export function ButtonsSection() {
  // Only the filled buttons leave their title to the default translation; the others carry ready
  // text such as `OUTLINE PRIMARY` and switch it off. The disabled ones get a handler as well, so
  // their silence depends on Button.
  return (
    <View style={styles.section}>
      {BUTTONS.map(({ title, type, look, tag }) => (
        <Button
          key={tag}
          title={title}
          type={type}
          outline={look === 'outline'}
          disabled={look === 'disabled'}
          testID={`designSystem-button-${tag}`}
          {...(look === 'filled' ? { waitingTime: 0 } : { textProps: { doTranslate: false } })}
          onPress={() => consoleLog(tag)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { padding: 16, gap: 10 } });
