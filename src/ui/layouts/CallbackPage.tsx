import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../icons/Icon';
import { Gap } from '../elements/Gap';
import { Text } from '../elements/Text';
import { useTheme } from '../theme/ThemeProvider';
import { FooterActionsLayout, type FooterActionEntry } from './FooterActionsLayout';

export type CallbackStatus = 'success' | 'error' | 'warning' | 'inprogress';

/** What a result page shows; the navigation state of its routes. */
export type CallbackPageState = {
  /** Picks the icon; any other value shows none. */
  status?: CallbackStatus | (string & {});
  /** Translation keys only with `config.doTranslate`. */
  title?: string;
  subTitle?: string;
  /** The footer's buttons; absent means no footer. */
  actions?: readonly FooterActionEntry[];
  config?: { doTranslate?: boolean; iconBgColor?: string };
  /** Shown under the texts, stretched across. */
  extraChild?: ReactNode;
  content_type?: string;
  content_id?: string;
};

const STATUS_ICONS: Readonly<Record<CallbackStatus, string>> = {
  success: 'AlertSuccess',
  error: 'AlertError',
  warning: 'AlertWarning',
  inprogress: 'AlertInprogress',
};

export const statusIcon = (status: unknown): string | undefined =>
  typeof status === 'string' && Object.hasOwn(STATUS_ICONS, status)
    ? STATUS_ICONS[status as CallbackStatus]
    : undefined;

/**
 * The result of an operation: a status icon in a circle, a title, a subtitle and an extra element, in the
 * footer layout when the caller gives actions. Serves as a route's page and inside other pages alike.
 */
export function CallbackPage({ state }: { state?: CallbackPageState }) {
  const { colors } = useTheme();
  const { status, title, subTitle, actions, config, extraChild } = state ?? {};
  const doTranslate = config?.doTranslate === true;
  const icon = statusIcon(status);

  const body = (
    <View style={styles.body} testID="callback-page">
      {icon !== undefined && (
        <View
          testID="callback-status"
          style={[styles.circle, { backgroundColor: config?.iconBgColor ?? colors.Neutral.BG.Light }]}
        >
          <Icon name={icon} />
        </View>
      )}
      <Gap size="large" direction="vertical" />
      <Text h3 small textAlign="center" height="auto" doTranslate={doTranslate} testID="titleCallback-TestID">
        {title}
      </Text>
      {Boolean(subTitle) && (
        <>
          <Gap size="small" direction="vertical" />
          <Text p1 medium textAlign="center" doTranslate={doTranslate} testID="subTitleCallback-TestID">
            {subTitle}
          </Text>
        </>
      )}
      {extraChild !== undefined && extraChild !== null && (
        <>
          {Boolean(title) && <Gap size="xLarge" direction="vertical" />}
          <View style={styles.extra}>{extraChild}</View>
        </>
      )}
    </View>
  );

  if (!actions) return body;
  return (
    <FooterActionsLayout actions={actions} scrollProps={{ contentContainerStyle: styles.grow }}>
      {body}
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, flexDirection: 'column', justifyContent: 'center', alignItems: 'center' },
  circle: { width: 104, height: 104, borderRadius: 100, alignItems: 'center', justifyContent: 'center' },
  extra: { alignSelf: 'stretch' },
  grow: { flexGrow: 1 },
});
