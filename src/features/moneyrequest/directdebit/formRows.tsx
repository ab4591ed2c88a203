/*
 * Draws the rows and text blocks of the direct-debit forms. A list of row specs becomes spaced
 * rows, and each row turns its spec into a line that shows either a price or an arrow. The rows
 * keep no state: amounts, disabled flags and press handlers come from the caller, so a new choice
 * shows once the caller passes new specs.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export interface RowSpec {
  /**
   * Serves as the React key and as part of the test ids, so it must be unique within one list.
   */
  name: string;
  title: string;
  icon: string;
  amount?: number;
  doTranslate?: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** A row that opens the value selector: its chosen amount as a price, or an arrow before a choice. */
export function FormRow({
  testPrefix,
  bgColor,
  name,
  title,
  icon,
  amount,
  doTranslate = true,
  disabled = false,
  onPress,
}: RowSpec & { testPrefix: string; bgColor: string }) {
  // The amount is tested for truth, so 0 shows the arrow just as undefined does, while 500000
  // shows as a price.
  return (
    <Line
      testID={`${testPrefix}-${name}`}
      titleTestID={`${testPrefix}-${name}-title`}
      priceTestID={`${testPrefix}-${name}-price`}
      title={title}
      doTranslate={doTranslate}
      icon={icon}
      bgColor={bgColor}
      curve
      curveSize={12}
      kind={amount ? 'price' : 'arrow'}
      price={amount}
      disabled={disabled}
      onPress={onPress}
    />
  );
}

/** The rows of the new-contract form, 8 apart. */
export function FormRows({ rows }: { rows: readonly RowSpec[] }) {
  const { colors } = useTheme();
  // The gap goes before each row but the first, so three rows get two gaps and none trails the
  // last.
  return rows.map((row, i) => (
    <View key={row.name}>
      {i > 0 && <Gap size="medium" direction="vertical" />}
      <FormRow testPrefix="newContractRow" bgColor={colors.Neutral.BG.Light} {...row} />
    </View>
  ));
}

/** A block's title over its note, both translation keys. */
export function TitledBlock({
  title,
  note,
  noteColor,
  noteSmall = false,
  children,
}: {
  title: string;
  note: string;
  noteColor?: string;
  noteSmall?: boolean;
  children?: ReactNode;
}) {
  return (
    <>
      <Text p1 medium doTranslate>
        {title}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text
        p2
        small
        doTranslate
        height="auto"
        textAlign="start"
        color={noteColor}
        style={noteSmall ? { fontSize: 10, fontWeight: '400' } : undefined}
      >
        {note}
      </Text>
      <Gap size="large" direction="vertical" />
      {children}
    </>
  );
}
