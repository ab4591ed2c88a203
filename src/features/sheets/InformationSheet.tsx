/*
 * Shows an explanation as a title, plain lines, link entries and one button, or a skeleton while
 * the content is loading. The loading flag, title and plain lines live together in local state,
 * seeded at mount and later replaced as a whole through loadingState.change. The rest, link
 * entries included, is read from the state on each render. A pressed link goes to OpenLink
 * together with the router's VPN check, the language and the analytics ids.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { PulsePlaceholder } from '../../ui/elements/PulsePlaceholder';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { OpenLink } from '../../ui/openLink';
import type { InformationSheetState, LinkEntry } from '../../ui/sheets/sheetStates';
import { useTheme } from '../../ui/theme/ThemeProvider';

/**
 * A given textStyle replaces this one whole. One that sets only a colour therefore has no
 * textAlign, counts as not centred, and puts the lines in the fixed-width block.
 */
const DEFAULT_TEXT_STYLE = { textAlign: 'center' } as const;

/**
 * The part that can change while the sheet is open. change writes all three fields at once, so a
 * title or details left out of that call disappear instead of keeping their earlier value.
 */
interface Shown {
  loading: boolean;
  title?: string | null;
  details?: readonly (string | undefined)[] | null;
}

/** The explanation sheet: a title, lines of text, lines that open links, and one close button. */
export function InformationSheet({ state, closeSheet }: SheetProps<InformationSheetState>) {
  const { colors, scale, flexBox, frameWidth } = useTheme();
  const { language } = useLocale();
  const { checkVpnPermission } = useRouterActions();
  const {
    detailWithLinks = [],
    detailLinkStyle = {},
    textStyle = DEFAULT_TEXT_STYLE,
    titleStyle,
    doTranslate = true,
    align = 'center',
    hasTopGap = false,
    icon,
    buttonTitle = 'informationSheetOk',
    buttonType = 'primary',
    onClose,
    pageTitle,
    loadingState,
    content_type,
    content_id,
  } = state ?? {};
  // Seeded once at mount: a later change to state.title or state.details is not picked up, only a
  // call to loadingState.change is.
  const [shown, setShown] = useState<Shown>(() => ({
    loading: loadingState?.loading === true,
    title: state?.title,
    details: state?.details,
  }));
  // Runs after each render, so a replaced loadingState object also receives its change function.
  // The assignment itself sets no state and so starts no further render.
  useEffect(() => {
    // Filled in late: the caller hands over the title and the lines together once its request returns.
    if (loadingState) loadingState.change = (loading, title, details) => setShown({ loading, title, details });
  });

  // One id is enough for events to be built. A missing content_id is written out as text: with
  // only a content_type, the close event's id is 'null_information_close_button'. With neither id,
  // both events stay undefined.
  const idsGiven = content_type !== undefined || content_id !== undefined;
  const closeEvent = idsGiven
    ? { content_type, content_id: `${String(content_id ?? null)}_information_close_button` }
    : undefined;
  const linkEvent = idsGiven
    ? { content_type, content_id: `${String(content_type ?? null)}_show_package_info_link` }
    : undefined;
  // Either switch is enough: while the sheet's doTranslate is true, detailLinkStyle.doTranslate
  // set to false does not turn translation off. The result is passed after the detailLinkStyle
  // spread below, so it has the last word.
  const translateLinks = detailLinkStyle.doTranslate === true || doTranslate;
  // void drops the promise, so the press handler does not wait for the link to open. The content
  // ids go along as given, not in the composed form the events use.
  const open = (entry: LinkEntry) =>
    void OpenLink(
      { link: entry.link },
      undefined,
      undefined,
      undefined,
      content_type,
      content_id,
      checkVpnPermission,
      language,
    );

  // Has no width of its own; the skeleton's alignItems: 'stretch' supplies it.
  const bar = (height: number, radius: number) => (
    <View style={{ height, borderRadius: radius, backgroundColor: colors.Neutral.BG.Shadow2 }} />
  );
  const column = [
    flexBox({ direction: 'column', alignCross: align }),
    { padding: scale(16), backgroundColor: colors.Neutral.BG.Light },
  ];
  // Must stay below the hooks, so that their order is the same in both faces. The shape is fixed,
  // one bar of 32 and one of 48, and does not depend on the title or the number of lines, which
  // may arrive only with change.
  if (shown.loading)
    return (
      <PulsePlaceholder style={[column, { alignItems: 'stretch' }]}>
        <View testID="information-sheet-skeleton" />
        <Gap size="medium" direction="vertical" />
        {bar(32, 12)}
        <Gap size="edge" direction="vertical" />
        {bar(48, 16)}
        <Gap size="edge" direction="vertical" />
      </PulsePlaceholder>
    );

  // Lines that are not centred get a block of frameWidth less 40, so 350 for a frame of 390;
  // centred ones take their natural width. A null link entry renders nothing but keeps its index
  // for keys and test ids. hasLink decides whether an entry can be pressed, while link decides its
  // style and the gap below it. The button calls onClose when there is one and closeSheet
  // otherwise, so an onClose that wants the sheet gone must close it itself.
  return (
    <View testID="information-sheet" style={column}>
      {icon ? (
        <>
          {icon}
          <Gap size="xLarge" direction="vertical" />
        </>
      ) : (
        <Gap size="medium" direction="vertical" />
      )}
      {shown.title && (
        <Text
          h3
          doTranslate={doTranslate}
          hasDigit
          height="auto"
          style={titleStyle}
          testID={`item-${pageTitle}-test-ID`}
        >
          {shown.title}
        </Text>
      )}
      <Gap size="small" direction="vertical" />
      {hasTopGap && <Gap size="xLarge" direction="vertical" />}
      <View style={textStyle.textAlign !== 'center' ? { width: frameWidth - 40 } : null}>
        {(shown.details ?? []).map((line, i) => (
          <Text
            key={`d${i}`}
            p1
            medium
            doTranslate={doTranslate}
            hasDigit
            height="auto"
            style={textStyle}
            testID={`item-informationDetail${i}-test-ID`}
          >
            {line}
          </Text>
        ))}
        {detailWithLinks.map((entry, i) =>
          entry ? (
            <View key={`l${i}`}>
              <TouchableDebounce
                disabled={!entry.hasLink}
                testID={`item-informationDetailLink${i}-test-ID`}
                gaEvent={entry.hasLink ? linkEvent : undefined}
                onPress={() => open(entry)}
              >
                <Text
                  hasDigit
                  height="auto"
                  {...(entry.link ? detailLinkStyle : { textAlign: textStyle.textAlign })}
                  doTranslate={translateLinks}
                >
                  {entry.text}
                </Text>
              </TouchableDebounce>
              {Boolean(entry.link) && <Gap size="medium" direction="vertical" />}
            </View>
          ) : null,
        )}
      </View>
      <Gap size="large" direction="vertical" />
      <Gap size="xLarge" direction="vertical" />
      <View style={[flexBox(), { alignSelf: 'stretch', paddingBottom: 16 }]}>
        <Button
          style={{ flex: 1 }}
          title={buttonTitle}
          type={buttonType}
          waitingTime={0}
          gaEvent={closeEvent}
          testID="info-close-button-testID"
          textTestID={`info-close-button-text-${buttonTitle}-testID`}
          onPress={() => (onClose ? onClose() : closeSheet())}
        />
      </View>
    </View>
  );
}
