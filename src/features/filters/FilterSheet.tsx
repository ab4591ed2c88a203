import { useEffect, useRef, useState } from 'react';
import { Animated, View } from 'react-native';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Filter } from '../../ui/elements/Filter';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { appliedFilters, initialChoice, sameTitle, type FilterCategory, type FilterEntry } from './filterSelection';
import type { FilterSheetState } from './filterSheetState';

const NO_CATEGORIES: readonly FilterCategory[] = [];
/** Each half of the blink of the block whose pill opened the sheet. */
export const BLINK_HALF_MS = 500;

/** The opacity of the flashing block: down to 0.1 and back once, as the sheet opens. */
function useBlink(nativeDriver: boolean) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const to = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: BLINK_HALF_MS, useNativeDriver: nativeDriver });
    let running = to(0.1);
    running.start(({ finished }) => {
      if (!finished) return;
      running = to(1);
      running.start();
    });
    return () => running.stop();
  }, [opacity, nativeDriver]);
  return opacity;
}

/** The choice per category, started anew from the owner's filters whenever they or the categories change. */
function useChoice(categories: readonly FilterCategory[], filters: readonly FilterEntry[] | undefined) {
  const [held, setHeld] = useState(() => ({ categories, filters, choice: initialChoice(categories, filters) }));
  if (held.categories !== categories || held.filters !== filters) {
    const next = { categories, filters, choice: initialChoice(categories, filters) };
    setHeld(next);
    return [next.choice, setHeld] as const;
  }
  return [held.choice, setHeld] as const;
}

/** The filter categories of one list, one chip strip each; apply hands the picked entries to the list's owner. */
export function FilterSheet({ state, closeSheet }: SheetProps<FilterSheetState>) {
  const { colors, isNative } = useTheme();
  const categories = state?.categories ?? NO_CATEGORIES;
  const filters = state?.filters;
  const contentType = state?.content_type;
  const [choice, setHeld] = useChoice(categories, filters);
  const opacity = useBlink(isNative);
  // The owner hears from the sheet at most once per opening.
  const answered = useRef(false);

  const answer = (list: FilterEntry[] | null) => {
    if (answered.current) return;
    answered.current = true;
    if (list) state?.setFilters?.(list);
    closeSheet();
  };
  const pick = (category: FilterCategory, key: string) =>
    setHeld((held) => ({ ...held, choice: { ...held.choice, [category.key]: key } }));

  const ids = (ending: string) => ({
    content_type: contentType,
    content_id: `${String(contentType ?? null)}${ending}`,
  });

  return (
    <View testID="filterSheet">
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
            testID={`filterSheet-category-${category.key}`}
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
            <Filter
              type="chips"
              height={32}
              gapSize="large"
              items={(category.subCat ?? []).map((entry) => ({ key: entry.key, title: entry.title ?? entry.key }))}
              doTranslate={false}
              textColor={state?.textColor}
              contentType={contentType}
              activeItem={choice[category.key]}
              onChange={(key) => pick(category, key)}
            />
          </Animated.View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', paddingVertical: 40, paddingHorizontal: 20 }}>
        <Button
          testID="filterSheet-apply"
          style={{ flex: 1 }}
          title="applyFilters"
          gaEvent={ids('_submit_btn')}
          onPress={() => answer(appliedFilters(categories, choice))}
        />
        <Gap size="large" />
        <Button
          testID="filterSheet-cancel"
          style={{ flex: 1 }}
          type="error"
          waitingTime={0}
          title={state?.mandatory || !filters?.length ? 'cancel' : 'deleteFilters'}
          gaEvent={ids('_cancel_btn')}
          onPress={() => answer(state?.mandatory ? null : [])}
        />
      </View>
    </View>
  );
}
