/*
 * Draws the layout records straight from their fields. The page renderer picks a component from
 * the table at the end by the record's `type` and hands it the record, the page context and the
 * renderer itself. Boxes and the scroll area call that renderer again with a narrowed context for
 * their `items`, so nested layouts recurse; the other kinds draw no child records. Sizes and child
 * lists go through `number` and `list` first, because a record's fields may hold the wrong form.
 */
import { memo, useMemo, useRef, type ReactElement } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { SET_DISTANCE_FROM_TOP } from '../../../core/store/actionTypes';
import { OpenLink } from '../../../ui/openLink';
import { Gap } from '../../../ui/elements/Gap';
import { Text, type TextProps } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import type { RenderContext } from './renderContext';
import type { Section } from './sectionRecord';
import type { SectionKind, SectionKindProps } from './sectionKind';

// The nine layout kinds: boxes, a scroll area, texts, links and gaps, drawn in place.

const number = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);
/**
 * The renderer calls `forEach` on its list, so a record with `items: 7` or no `items` must become
 * an empty list, which draws a box without children.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** The context of a record's children: no horizontal offset, and a container keeps its package kind to itself. */
function childContext(context: RenderContext, section: Section, keepsActiveType: boolean): RenderContext {
  // The spread comes first so that the three fields below override the parent's; everything else,
  // such as the runners and the edit handle, reaches the children unchanged.
  return {
    ...context,
    sections: list(section.items),
    scrollX: undefined,
    defaultActiveType: keepsActiveType ? context.defaultActiveType : undefined,
  };
}

/**
 * The memo keeps the same child elements while record and context are the same objects, so a new
 * context object rebuilds the whole subtree.
 */
function useChildren({ section, context, renderSections }: SectionKindProps, keepsActiveType: boolean) {
  return useMemo(
    () => renderSections(childContext(context, section, keepsActiveType)),
    [context, section, renderSections, keepsActiveType],
  );
}

function boxStyle(section: Section, { flexBox, scale }: RenderContext, direction: 'row' | 'column'): ViewStyle {
  const width = number(section.width);
  const height = number(section.height);
  // Absent sizes add no key at all, leaving the box to size itself. The tests are against
  // undefined, not truthiness, so a width of 0 is kept. Width and height are scaled, while `flex`
  // is a ratio and passes as it is.
  return {
    ...flexBox({ direction, alignMain: section.alignMain ?? 'flex-start', alignCross: section.alignCross ?? 'center' }),
    ...(section.alignSelf !== undefined ? { alignSelf: section.alignSelf } : null),
    ...(width !== undefined ? { width: scale(width) } : null),
    ...(height !== undefined ? { height: scale(height) } : null),
    ...(number(section.flex) !== undefined ? { flex: section.flex } : null),
  };
}

/** Publishes the box's laid-out height to the home screen, each new height once. */
function useHeightPublisher(context: RenderContext) {
  // Kept in a ref because remembering a height must not cause another draw. It starts undefined,
  // so even a first height of 0 is dispatched; heights 120, 120, 140 dispatch 120 and 140.
  const published = useRef<number | undefined>(undefined);
  return (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height === published.current) return;
    published.current = height;
    context.dispatch({ type: SET_DISTANCE_FROM_TOP, payload: height });
  };
}

const Container = memo(function Container(props: SectionKindProps) {
  const { section, context } = props;
  const children = useChildren(props, false);
  // The hook runs before the `action` branch, though only the plain box uses its result, so that
  // the order of hooks stays fixed.
  const publishHeight = useHeightPublisher(context);
  // Later entries win: the record's own `style` can override the background, the radius and the
  // sizes computed before it.
  const style: ViewStyle[] = [
    boxStyle(section, context, section.direction === 'column' ? 'column' : 'row'),
    {
      ...(section.hasBackground ? { backgroundColor: context.colors.Neutral.BG.Light } : null),
      ...(number(section.borderRadius) !== undefined ? { borderRadius: section.borderRadius } : null),
    },
    section.style ?? {},
  ];
  if (section.action) {
    // Always opened as an application entry, never through the page's own runner, and not reported.
    const press = () =>
      context.openEntry({ appName: section.appName as string, app: section, source: section.source ?? null });
    return (
      <TouchableDebounce scrollY={context.scrollY} style={FLEX} onPress={press} testID={testIdOf(section)}>
        <View style={style}>{children}</View>
      </TouchableDebounce>
    );
  }
  return (
    <View style={style} testID={testIdOf(section)} onLayout={section.heightCalculation ? publishHeight : undefined}>
      {children}
    </View>
  );
});

/**
 * Call this once per kind at module level: each call makes a new component type, and one made
 * during a draw would remount its whole subtree.
 */
function box(direction: 'row' | 'column', light: boolean): SectionKind {
  return memo(function Box(props: SectionKindProps) {
    const { section, context } = props;
    const children = useChildren(props, true);
    const style: ViewStyle[] = [boxStyle(section, context, direction)];
    // Only the light variant reads `borderRadius`; the plain row and column ignore it.
    if (light) {
      style.push({
        backgroundColor: context.colors.Neutral.BG.Light,
        ...(number(section.borderRadius) !== undefined ? { borderRadius: section.borderRadius } : null),
      });
    }
    return (
      <View style={style} testID={testIdOf(section)}>
        {children}
      </View>
    );
  });
}

const Scroll = memo(function Scroll(props: SectionKindProps) {
  const { section, context } = props;
  const children = useChildren(props, true);
  const width = number(section.width);
  // `height` serves as a cap here and wins over `maxHeight`: with 200 and 300 the area stops at
  // 200, and with neither it has no cap.
  const maxHeight = number(section.height) ?? number(section.maxHeight);
  return (
    <ScrollView
      testID={testIdOf(section)}
      style={{
        flex: 1,
        ...(maxHeight !== undefined ? { maxHeight } : null),
        ...(section.alignSelf !== undefined ? { alignSelf: section.alignSelf } : null),
        ...(width !== undefined ? { width: context.scale(width) } : null),
      }}
      contentContainerStyle={context.flexBox({
        direction: 'column',
        alignMain: section.alignMain ?? 'flex-start',
        alignCross: section.alignCross ?? 'center',
      })}
    >
      {children}
    </ScrollView>
  );
});

// The whole record is the text element's properties: typography, colour, alignment, translation.
const textOf = (section: Section): ReactElement => (
  <Text {...(section as TextProps)}>{section.text as TextProps['children']}</Text>
);

// Texts and gaps read their record alone: a change of the page's context leaves them be.
const sameRecord = (before: SectionKindProps, after: SectionKindProps) => before.section === after.section;

/**
 * The comparison ignores the context, so anything read from it here would go stale. A record
 * changed in place would not be drawn again either; it has to be replaced by a new object.
 */
const TextKind = memo(function TextKind({ section }: SectionKindProps) {
  return textOf(section);
}, sameRecord);

/**
 * Uses the default memo comparison, unlike the plain text, since the target's localisation and the
 * opening depend on the context.
 */
const Link = memo(function Link({ section, context }: SectionKindProps) {
  const { contentType, getLocalizedString, checkVpnPermission, language } = context;
  // The same id goes to the press event and to the opener: content type "home" with text "Help"
  // gives "home_Help".
  const contentId = `${contentType}_${String(section.text)}`;
  const open = () =>
    void OpenLink(
      { link: getLocalizedString(section.target) },
      undefined,
      undefined,
      undefined,
      contentType,
      contentId,
      checkVpnPermission,
      language,
    );
  return (
    <TouchableDebounce onPress={open} gaEvent={{ content_type: contentType, content_id: contentId }}>
      {textOf(section)}
    </TouchableDebounce>
  );
});

const GapKind = memo(function GapKind({ section }: SectionKindProps) {
  return <Gap direction={section.direction ?? 'vertical'} size={section.size} />;
}, sameRecord);

const Empty = memo(function Empty({ section, context }: SectionKindProps) {
  return <View style={{ flex: 1, padding: context.scale(16) }} testID={testIdOf(section)} />;
});

const FLEX = { flex: 1 } as const;

// A record may name its element for tests and tools through `testID`; the configuration rarely does.
const testIdOf = (section: Section) => (typeof section.testID === 'string' ? section.testID : undefined);

/**
 * Names here take precedence over widget kinds, because the renderer looks in this table first.
 */
export const layoutKinds: Readonly<Record<string, SectionKind>> = {
  container: Container,
  rowContainer: box('row', false),
  columnContainer: box('column', false),
  lightColumnContainer: box('column', true),
  scroll: Scroll,
  text: TextKind,
  link: Link,
  gap: GapKind,
  empty: Empty,
};
