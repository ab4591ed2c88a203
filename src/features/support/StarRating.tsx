import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface StarRatingProps {
  /** How many stars stand in the row. */
  count: number;
  /** The selection from outside; the stars take it whenever it changes. */
  value?: number;
  /** Turning true clears the selection. */
  reset?: boolean;
  /** Hears every change of the selection, the first one included. */
  onChange: (rate: number) => void;
  contentType?: string;
  testID?: string;
}

const STAR_BOX = 32;

/** A row of stars, star 1 at the start of the reading direction; a press selects that star's number at once. */
export function StarRating({
  count,
  value = 0,
  reset = false,
  onChange,
  contentType,
  testID = 'starRating',
}: StarRatingProps) {
  const { colors } = useTheme();
  const [selected, setSelected] = useState(0);
  // The inputs last taken, none at first, so the first value is taken too; adjusted while drawing, so no frame
  // shows the selection before the owner's value.
  const [taken, setTaken] = useState<{ value: number | null; reset: boolean }>({ value: null, reset: false });
  if (taken.value !== value || taken.reset !== reset) {
    setTaken({ value, reset });
    if (reset && !taken.reset) setSelected(0);
    else if (taken.value !== value) setSelected(value);
  }
  const tell = useEffectEvent((rate: number) => onChange(rate));
  useEffect(() => tell(selected), [selected]);

  const stars = Array.from({ length: count }, (_, i) => i + 1);
  return (
    <View style={styles.row} testID={testID}>
      {stars.map((star) => (
        <TouchableDebounce
          key={star}
          testID={`${testID}-star${star}`}
          waitingTime={0}
          style={styles.box}
          props={{ 'aria-checked': selected >= star, role: 'checkbox' }}
          gaEvent={
            contentType === undefined
              ? undefined
              : { content_type: `${contentType}_rating`, content_id: `${contentType}_rating_star${star}` }
          }
          onPress={() => setSelected(star)}
        >
          <Icon name="Star" active={selected >= star} width={STAR_BOX} height={STAR_BOX} />
          {(selected === 0 || star >= selected) && (
            <View style={styles.number} pointerEvents="none">
              <Text h3 large hasDigit color={colors.Primary.Gradient.end} testID={`${testID}-number${star}`}>
                {String(star)}
              </Text>
            </View>
          )}
        </TouchableDebounce>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  box: { width: STAR_BOX, height: STAR_BOX, alignItems: 'center', justifyContent: 'center' },
  number: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
