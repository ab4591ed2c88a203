/*
 * Shows one inbox message as a card that expands and collapses on press. The parent owns the
 * selection, the red dot and the record itself, while the card keeps only whether it is expanded.
 * A press goes either to the parent's selection or to the expansion, and expanding reports the
 * record's id through viewAction. Once expanded, the card may also show a link, which hands the
 * message's call to action to openApplication.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CallToAction } from '../../core/inbox/inboxTexts';
import { Icon } from '../../icons/Icon';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Price } from '../../ui/elements/Price';
import { RectCard } from '../../ui/elements/RectCard';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { AppIcon } from '../applications/AppIcon';
import { openApplication } from '../applications/openApplication';
import { badgeDate, shortText } from './inboxList';

export interface NotificationCardData {
  title: string;
  description: string;
  /** The record's timestamp. */
  date: unknown;
  /**
   * Names the card's test ids and is what both callbacks receive, so it has to identify the record
   * within the list.
   */
  id: number;
  /**
   * Exactly "offer" selects the offer icon; any other value, or none, gets the notification icon.
   */
  type?: unknown;
}

export interface NotificationCardProps {
  data: NotificationCardData;
  redDot: boolean;
  /**
   * Selection, not expansion: it draws the red border and sets aria-selected.
   */
  active: boolean;
  /**
   * With null or undefined the expanded card shows its text without a link.
   */
  callToAction?: CallToAction | null;
  /** In delete mode: flips the record's selection instead of expanding. */
  toggleActive?: (id: number) => void;
  /** Called each time the card expands. */
  viewAction: (id: number) => void;
  contentType: string;
}

/** One inbox message: collapsed to its title and a short text, expanded to the whole text and its link. */
export function NotificationCard({
  data,
  redDot,
  active,
  callToAction,
  toggleActive,
  viewAction,
  contentType,
}: NotificationCardProps) {
  const { colors } = useTheme();
  // Local to the card, so it starts collapsed whenever it is mounted, and the parent cannot open
  // or close it.
  const [expanded, setExpanded] = useState(false);
  const testID = `notificationCard-${data.id}`;

  // Delete mode comes first and leaves the expansion as it was. Otherwise the view is reported
  // while expanded still holds the old value, so it is the opening press that counts: expand,
  // collapse, expand makes two viewAction calls, not three.
  const press = () => {
    if (toggleActive) return toggleActive(data.id);
    if (!expanded) viewAction(data.id);
    setExpanded(!expanded);
  };

  // The card sets waitingTime to 0, so quick presses in a row each take effect; the link inside
  // leaves the wait at its default.
  return (
    <TouchableDebounce
      waitingTime={0}
      onPress={press}
      testID={testID}
      gaEvent={{ content_type: contentType, content_id: `${contentType}_toggle` }}
      props={{ 'aria-selected': active, 'aria-expanded': expanded }}
    >
      <RectCard
        radius={12}
        gapHorizontalSize={12}
        gapVerticalSize={18}
        border={active ? 1 : 0}
        borderColor={active ? colors.Semantic.Error : undefined}
      >
        <View style={styles.row}>
          <AppIcon
            size="notificationAppIconSize"
            icon={data.type === 'offer' ? 'Offer' : 'Notification'}
            bgColor={colors.Neutral.BG.Main}
            iconColors={[colors.Neutral.Text.Title]}
            redDot={redDot}
            testID={`${testID}-icon`}
          />
          <Gap size="medium" />
          <View style={styles.title}>
            <Text p1 small height="auto" testID={`${testID}-title`}>
              {data.title}
            </Text>
          </View>
          <Gap size="medium" />
          <DateBadge date={data.date} testID={`${testID}-date`} />
          <Gap size="small" />
          <Icon name="Arrow" width={20} height={20} side={expanded ? 'top' : 'bottom'} />
        </View>
        <Gap size="medium" direction="vertical" />
        {expanded ? (
          <>
            <Text p2 large height="auto" color={colors.Neutral.Text.Title} testID={`${testID}-text`}>
              {data.description}
            </Text>
            {callToAction && <CallToActionLink action={callToAction} contentType={contentType} testID={testID} />}
          </>
        ) : (
          <Text p2 small height="auto" color={colors.Neutral.Text.Caption} testID={`${testID}-text`}>
            {shortText(data.description)}
          </Text>
        )}
      </RectCard>
    </TouchableDebounce>
  );
}

/**
 * Takes the timestamp as it comes; badgeDate turns it into the badge's text for the current
 * language.
 */
function DateBadge({ date, testID }: { date: unknown; testID: string }) {
  const { language } = useLocale();
  return <Price type="badge" borderLess value={badgeDate(date, language)} testID={testID} />;
}

/** The message's call to action; it opens only through the application opener, whose link checks hold. */
function CallToActionLink({
  action,
  contentType,
  testID,
}: {
  action: CallToAction;
  contentType: string;
  testID: string;
}) {
  const { colors, isNative } = useTheme();
  const { language, getLocalizedString } = useLocale();
  const { user } = useAuth();
  const { navigate, checkVpnPermission } = useRouterActions();
  // Empty when no language is set or the action has no label in it: with labels for "en" alone, a
  // card in "fa" gets an empty string. There is no fallback to another language.
  const label = (language && action.label[language]) || '';

  // openApplication takes the surroundings first and returns the function that opens the app. The
  // label travels along as appName, and the language falls back to "fa" here although the label
  // above does not.
  const open = () =>
    openApplication({
      user,
      navigate,
      getLocalizedString,
      isNative,
      contentType,
      checkVpnPermission,
      language: language ?? 'fa',
      pageKey: '',
    })({ appName: label, app: action });

  // The event id uses the English label whatever language is shown, so one link is recorded under
  // the same id everywhere; without an English label that part is empty.
  return (
    <>
      <Gap size="medium" direction="vertical" />
      <TouchableDebounce
        onPress={open}
        testID={`${testID}-link`}
        gaEvent={{ content_type: contentType, content_id: `${contentType}_${action.label.en ?? ''}_button` }}
      >
        <Text p2 small color={colors.Secondary.Main}>
          {label}
        </Text>
      </TouchableDebounce>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
});
