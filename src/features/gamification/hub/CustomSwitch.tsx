import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';

export type SwitchOption = 1 | 2;

export interface CustomSwitchProps {
  /** The option chosen at first; read once, when the switch is made. */
  selectionMode: SwitchOption;
  /** Translation keys of the two labels. */
  option1: string;
  option2: string;
  /** Told the option on every press, the chosen one's included. */
  onSelectSwitch: (option: SwitchOption) => void;
  outerBorderRadius?: number;
  innerBorderRadius?: number;
  Boxpadding?: number;
  innerBoxpadding?: number;
  /** Fill of the box and of the option not chosen. */
  backgroundColor?: string;
  selectionColor?: string;
  /** Label colour of the chosen option. */
  textColor?: string;
  /** Label colour of the option not chosen. */
  selectedTextColor?: string;
  FirstIcon?: (selectionMode: SwitchOption) => ReactNode;
  SecondIcon?: (selectionMode: SwitchOption) => ReactNode;
  hasRedDotFirst?: boolean;
  hasRedDotSecond?: boolean;
  contentType?: string | null;
}

const OPTION_KEYS = { 1: 'option1', 2: 'option2' } as const;
const DOT_INSET = 8;

/** The side of the box an option stands at: the first at the reading start, the second at its end. */
const outerEdge = (option: SwitchOption, rtl: boolean): 'left' | 'right' => ((option === 1) !== rtl ? 'left' : 'right');

/** Two equal options in a rounded box: a press chooses one and reports it, the one already chosen included. */
export function CustomSwitch({
  selectionMode,
  option1,
  option2,
  onSelectSwitch,
  outerBorderRadius = 0,
  innerBorderRadius = 0,
  Boxpadding = 2,
  innerBoxpadding = 2,
  backgroundColor,
  selectionColor,
  textColor,
  selectedTextColor,
  FirstIcon,
  SecondIcon,
  hasRedDotFirst = false,
  hasRedDotSecond = false,
  contentType = null,
}: CustomSwitchProps) {
  const { colors } = useTheme();
  const rtl = useLocale().rtl === true;
  const [chosen, setChosen] = useState(selectionMode);
  const updatedSwitchData = (option: SwitchOption) => {
    setChosen(option);
    onSelectSwitch(option);
  };
  const dotColor = [colors.Semantic.Error, colors.Semantic.Error];

  const option = (value: SwitchOption, label: string, icon: CustomSwitchProps['FirstIcon'], redDot: boolean) => {
    const selected = chosen === value;
    const key = OPTION_KEYS[value];
    return (
      <TouchableDebounce
        key={value}
        waitingTime={0}
        activeOpacity={1}
        onPress={() => updatedSwitchData(value)}
        gaEvent={{ content_type: contentType ?? undefined, content_id: `${String(contentType)}_${key}_switch_button` }}
        testID={`${String(contentType)}_${key}_switch_button`}
        props={{ accessibilityRole: 'tab', accessibilityState: { selected } }}
        style={[
          styles.option,
          {
            borderRadius: innerBorderRadius,
            padding: innerBoxpadding,
            backgroundColor: selected ? selectionColor : backgroundColor,
          },
        ]}
      >
        {icon?.(chosen)}
        {icon && <Gap size="small" />}
        <Text p2 small doTranslate color={selected ? textColor : selectedTextColor}>
          {label}
        </Text>
        {redDot && (
          <View
            testID={`${String(contentType)}_${key}_red_dot`}
            style={[styles.dot, { [outerEdge(value, rtl)]: DOT_INSET }]}
          >
            <Icon name="Dot" width={8} height={8} color={dotColor} />
          </View>
        )}
      </TouchableDebounce>
    );
  };

  return (
    <View style={[styles.box, { borderRadius: outerBorderRadius, padding: Boxpadding, backgroundColor }]}>
      {option(1, option1, FirstIcon, hasRedDotFirst)}
      {option(2, option2, SecondIcon, hasRedDotSecond)}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', flexDirection: 'row' },
  option: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', top: DOT_INSET },
});
