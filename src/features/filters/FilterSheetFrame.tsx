import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { sameTitle, type FilterCategory, type FilterEntry } from './filterSelection';
import type { FilterSheetState } from './filterSheetState';
import { animationDriver } from '../../platform/animationDriver';

// What the single-choice and the multi-choice filter sheets share: the two header lines, one section per
// category that blinks when its pill opened the sheet, and the apply and second buttons.

const NO_CATEGORIES: readonly FilterCategory[] = [];
/** Each half of the blink of the block whose pill opened the sheet. */
export const BLINK_HALF_MS = 500;

/** The opacity of the flashing block: down to 0.1 and back once, as the sheet opens. */
function useBlink() {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: BLINK_HALF_MS, useNativeDriver: animationDriver.useNativeDriver });
    let running = to(0.1);
    running.start(({ finished }) => {
      if (!finished) return;
      running = to(1);
      running.start();
    });
    return () => running.stop();
  }, [opacity]);
  return opacity;
}

export interface FilterSheetFrameProps {
  state: FilterSheetState | undefined;
  /** The sheet's test id; its sections and buttons take it as their prefix. */
  testID: string;
  /** The chip strip of one category. */
  strip: (category: FilterCategory) => ReactNode;
  /** The entries the apply button hands the owner. */
  applied: () => FilterEntry[];
  closeSheet: () => void;
}

/** The frame of a filter sheet; the owner hears from it at most once per opening, then it closes. */
export function FilterSheetFrame({ state, testID, strip, applied, closeSheet }: FilterSheetFrameProps) {
  const { colors } = useTheme();
  const categories = state?.categories ?? NO_CATEGORIES;
  const contentType = state?.content_type;
  const opacity = useBlink();
  const answered = useRef(false);

  const answer = (list: FilterEntry[] | null) => {
    if (answered.current) return;
    answered.current = true;
    if (list) state?.setFilters?.(list);
    closeSheet();
  };
  const ids = (ending: string) => ({
    content_type: contentType,
    content_id: `${String(contentType ?? null)}${ending}`,
  });

  return (
    <View testID={testID}>
      <Gap size="large" direction="vertical" />
      <Text h3 medium doTranslate textAlign="center">
        {state?.title}
      </Text>
      <Gap size="small" direction="vertical" />
      <Text p1 medium doTranslate textAlign="center">
        {state?.subTitle}
      </Text>
      <Gap size="xLarge" direction="vertical" />
      <View style={{ paddingVertical: 8 }}>
        {categories.map((category, index) => (
          <Animated.View
            key={category.key}
            testID={`${testID}-category-${category.key}`}
            style={{ opacity: sameTitle(category.title, state?.flashCat?.title) ? opacity : 1 }}
          >
            {index > 0 && <Gap size="edge" direction="vertical" />}
            <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 }}>
              {category.unit ? (
                <>
                  <Text p1 small>
                    {category.title}
                  </Text>
                  <Gap size="small" />
                  <Text p1 small doTranslate color={colors.Neutral.Text.Caption}>
                    {category.unit}
                  </Text>
                </>
              ) : (
                <Text h3 small>
                  {category.title}
                </Text>
              )}
            </View>
            <Gap size="large" direction="vertical" />
            {strip(category)}
          </Animated.View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', paddingVertical: 40, paddingHorizontal: 20 }}>
        <Button
          testID={`${testID}-apply`}
          style={{ flex: 1 }}
          title="applyFilters"
          gaEvent={ids('_submit_btn')}
          onPress={() => answer(applied())}
        />
        <Gap size="large" />
        <Button
          testID={`${testID}-cancel`}
          style={{ flex: 1 }}
          type="error"
          waitingTime={0}
          title={state?.mandatory || !state?.filters?.length ? 'cancel' : 'deleteFilters'}
          gaEvent={ids('_cancel_btn')}
          onPress={() => answer(state?.mandatory ? null : [])}
        />
      </View>
    </View>
  );
}
