import { View } from 'react-native';
import type { GaEvent } from '../../core/analytics/gaEvents';
import { useTheme } from '../theme/ThemeProvider';
import { Gap } from './Gap';
import { Text } from './Text';
import { TouchableDebounce } from './TouchableDebounce';

/** A text item is both its title (a translation key) and its key. */
export type SwitchItem = string | { title: string; key: string };

export interface SwitchProps {
  items?: readonly SwitchItem[];
  /** Key of the active item. */
  activeItem: string;
  /** Receives the key of the pressed item, also when it is already active. */
  onChange: (key: string) => void;
  /** Base of the items' analytics ids: each press reports `content_id`, "_" and the item's key. */
  gaEvent?: GaEvent;
  bgColor?: string;
}

const HEIGHT = 56;

/** A row of tab-like items of which one is active: the switch between the halves of a page. */
export function Switch({ items = [], activeItem, onChange, gaEvent, bgColor }: SwitchProps) {
  const { colors, scale, flexBox } = useTheme();
  const height = scale(HEIGHT);
  const entries = items.map((item) => (typeof item === 'string' ? { title: item, key: item } : item));

  return (
    <View
      style={[
        flexBox({ alignMain: 'center' }),
        { height, flexBasis: height, flexShrink: 0, backgroundColor: bgColor ?? colors.Neutral.BG.Light },
      ]}
    >
      <Gap size="edge" />
      {entries.map(({ title, key }, index) => (
        <View key={key} style={flexBox()}>
          {index > 0 && <Gap size="medium" />}
          <TouchableDebounce
            waitingTime={0}
            onPress={() => onChange(key)}
            gaEvent={
              gaEvent && { content_type: gaEvent.content_type, content_id: `${gaEvent.content_id ?? 'null'}_${key}` }
            }
            testID={`switchButton_${title}`}
            style={[
              flexBox({ alignMain: 'center' }),
              { height, paddingHorizontal: 32 },
              key === activeItem && { borderBottomWidth: 2, borderBottomColor: colors.Primary.Main },
            ]}
            props={{ role: 'tab', 'aria-selected': key === activeItem }}
          >
            <Text doTranslate p1 small>
              {title}
            </Text>
          </TouchableDebounce>
        </View>
      ))}
      <Gap size="edge" />
    </View>
  );
}
