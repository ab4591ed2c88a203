/*
 * Renders a status or question from the state it is given: an optional mark, a title, subtitle
 * lines, optional rows and a row of buttons. A title or line that is a problem type is turned into
 * its message before display. The sheet has two faces, a pulsing skeleton and the real content,
 * and one boolean picks between them. The opener flips that boolean through a function that the
 * sheet writes onto the opener's own loadingState object, so both sides must hold the same object.
 * Button handlers receive closeSheet and decide themselves whether to close.
 */
import { Fragment, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { problemMessage } from '../../locale/problemMessage';
import { isProblemType } from '../../locale/problemTypes';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { RowsCard } from '../../ui/elements/RowsCard';
import { Text, type TextProps } from '../../ui/elements/Text';
import type { ConfirmSheetState, SubtitleLine } from '../../ui/sheets/sheetStates';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * Icon name by sheet type. A type without an entry gets no mark, and the gap that belongs below
 * the mark goes with it.
 */
const MARKS: Readonly<Record<string, string>> = {
  success: 'AlertSuccess',
  error: 'AlertError',
  warning: 'AlertWarning',
  inprogress: 'AlertInprogress',
};
/**
 * Object.hasOwn keeps inherited keys out: for 'toString', a plain MARKS[type] would return a
 * function and pass it on as an icon name. 'success' gives 'AlertSuccess'; a number, undefined or
 * an unknown string gives undefined.
 */
const markOf = (type: unknown) => (typeof type === 'string' && Object.hasOwn(MARKS, type) ? MARKS[type] : undefined);

/**
 * Used only when the state brings no textProps. A given object replaces this one whole instead of
 * being merged with it, so doTranslate: true is not carried over.
 */
const DEFAULT_TEXT_PROPS: Omit<TextProps, 'children'> = { doTranslate: true };

/** One subtitle line; a problem type shows its message, or the message for an unrecognised error. */
function Subtitle({ line, centred }: { line: string | SubtitleLine; centred: boolean }) {
  const locale = useLocale();
  const name = typeof line === 'string' ? line : line.name;
  // Only problem types are resolved here through the locale; other names pass through unchanged
  // and are left to Text, which gets doTranslate for them.
  const problem = isProblemType(name);
  const text = problem ? problemMessage(locale, name) : name;
  // A bare string follows the title: centred when there is one, aligned right when there is none.
  // A problem message is already finished text, so doTranslate is off for it.
  if (typeof line === 'string')
    return (
      <Text p1 medium doTranslate={!problem} height="auto" textAlign={centred ? 'center' : 'right'}>
        {text}
      </Text>
    );
  // The spread order matters. line.props may override the defaults before it, such as height, but
  // for a problem the last spread wins, so the finished message is not looked up as a key. The
  // centred flag plays no part in this form; alignment can come from line.props.
  return (
    <Text p1 medium doTranslate hasDigit height="auto" {...line.props} {...(problem ? { doTranslate: false } : null)}>
      {text}
    </Text>
  );
}

/** The status and question sheet of every outcome, question and API error. */
export function ConfirmSheet({ state, closeSheet }: SheetProps<ConfirmSheetState>) {
  const { colors, scale, flexBox } = useTheme();
  const locale = useLocale();
  // The fallback to {} lets the sheet render without a state: no mark, title or lines, just the
  // gaps and the single closing button. The defaults fill in for undefined only, not for null.
  const {
    type,
    title,
    titleTextProps,
    dontTranslate = false,
    subTitle = [],
    hasGapBetweenSubtitles = false,
    hasTitleGap = true,
    textProps = DEFAULT_TEXT_PROPS,
    buttons,
    align = 'center',
    loadingState,
    hasMoreInfo = false,
    items,
    extraElement,
  } = state ?? {};
  // The initialiser runs once, at mount. Later edits to loadingState.loading have no effect; after
  // that only change() moves the sheet between skeleton and content.
  const [loading, setLoading] = useState(() => loadingState?.loading === true);
  // There is no dependency list, so this runs after each render and a new loadingState object
  // passed in later gets its change function too. The function is attached only once the first
  // render has committed.
  useEffect(() => {
    // The caller's one way to the open sheet: it replaces the sheet by its skeleton while a request runs.
    if (loadingState) loadingState.change = (flag: boolean) => setLoading(flag);
  });

  const mark = markOf(type);
  // A problem type as the title reads as its message, like a subtitle line does.
  const problemTitle = isProblemType(title);
  // Shared by both faces, so padding and background stay the same when the skeleton gives way to
  // the content.
  const column = [
    flexBox({ direction: 'column', alignMain: 'space-between', alignCross: align }),
    { paddingHorizontal: 20, backgroundColor: colors.Neutral.BG.Light },
  ];
  // The radius is half the side, 52 of 104, which turns the square into a circle. All three sizes
  // go through scale; changing one means changing the others.
  const circle = {
    width: scale(104),
    height: scale(104),
    borderRadius: scale(52),
    backgroundColor: colors.Neutral.BG.Main,
  };
  // The height is used as given, so the caller scales it where needed: the text bars pass a plain
  // 32, the button bars scale(48).
  const bar = (height: number, radius: number) => (
    <View style={{ alignSelf: 'stretch', height, borderRadius: radius, backgroundColor: colors.Neutral.BG.Shadow2 }} />
  );

  // This return must stay below the hooks, because React needs them called in the same order on
  // each render. The skeleton tests the same conditions as the content for mark, title and title
  // gap, and draws one bar per subtitle line. Three buttons give three bars with two gaps between
  // them; absent buttons give one bar, for the fallback button.
  if (loading)
    return (
      <PulsePlaceholder style={[column, { alignItems: 'stretch' }]}>
        <View testID="confirm-sheet-skeleton" />
        <Gap size="large" direction="vertical" />
        {mark && (
          <>
            <View style={[circle, { alignSelf: 'center' }]} />
            <Gap size="xLarge" direction="vertical" />
          </>
        )}
        {title !== undefined && <View style={{ width: '80%', alignSelf: 'center' }}>{bar(32, 12)}</View>}
        {hasTitleGap && <Gap size="small" direction="vertical" />}
        {subTitle.map((_, i) => (
          <View key={i}>{bar(32, 12)}</View>
        ))}
        <Gap size="xLarge" direction="vertical" />
        {/* One bar where each button will stand, side by side as the buttons do. */}
        <View style={flexBox({ alignMain: 'space-between' })}>
          {Array.from({ length: buttons?.length || 1 }, (_, i) => (
            <Fragment key={i}>
              {i > 0 && <Gap size="large" />}
              <View style={{ flex: 1 }}>{bar(scale(48), 16)}</View>
            </Fragment>
          ))}
        </View>
        <Gap size="large" direction="vertical" />
        <Gap size="edge" direction="vertical" />
      </PulsePlaceholder>
    );

  // In the title, titleTextProps can override the properties before it, but a problem title still
  // ends with doTranslate off. A button press only hands closeSheet to the button's onPress, so
  // the sheet stays open unless that handler calls it. The fallback button appears when buttons is
  // absent and closes the sheet with no argument.
  return (
    <View testID="confirm-sheet" style={column}>
      <Gap size="large" direction="vertical" />
      {mark && (
        <>
          <View testID={`confirm-sheet-${type}`} style={[circle, flexBox({ alignMain: 'center' })]}>
            <Icon name={mark} />
          </View>
          <Gap size="xLarge" direction="vertical" />
        </>
      )}
      {title !== undefined && (
        <Text
          h3
          medium
          height="auto"
          doTranslate={!dontTranslate}
          style={{ marginBottom: 4 }}
          testID="confirm-sheet-title"
          {...titleTextProps}
          {...(problemTitle ? { doTranslate: false } : null)}
        >
          {problemTitle ? problemMessage(locale, title) : title}
        </Text>
      )}
      {hasTitleGap && <Gap size="small" direction="vertical" />}
      {subTitle.map((line, i) => (
        <View key={i} style={{ alignSelf: 'stretch' }}>
          <Subtitle line={line} centred={title !== undefined} />
          {hasGapBetweenSubtitles && <Gap size="medium" direction="vertical" />}
        </View>
      ))}
      {extraElement}
      {hasMoreInfo && (
        <>
          <Gap size="xLarge" direction="vertical" />
          <RowsCard items={items} labelProps={{ width: 80 }} />
        </>
      )}
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
      <View style={[flexBox({ alignMain: 'space-between' }), { alignSelf: 'stretch' }]}>
        {buttons ? (
          buttons.map((button, i) => (
            <Fragment key={i}>
              {i > 0 && <Gap size="large" />}
              <Button
                style={{ flex: 1 }}
                testID={`confirm-sheet-button-${i}`}
                title={button.title}
                type={button.buttonType}
                gaEvent={button.gaEvent}
                waitingTime={button.waitingTime ?? 0}
                textProps={{ ...textProps }}
                onPress={() => button.onPress?.(closeSheet)}
              />
            </Fragment>
          ))
        ) : (
          <Button
            style={{ flex: 1 }}
            testID="confirm-sheet-button-0"
            title="IRealized"
            type="warning"
            onPress={() => closeSheet()}
          />
        )}
      </View>
      <Gap size="large" direction="vertical" />
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
