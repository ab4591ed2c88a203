/*
 * Shows the subscriptions in two groups and hands each cancellation to the confirmation sheet
 * through the router. The hook supplies the groups and reload; a press builds a confirmation state
 * from them with reload as its callBack, and the sheet calls that once its request has ended. The
 * page itself sends no cancellation and removes no row, so a row goes away only when a newer list
 * arrives.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../icons/Icon';
import { useRouterActions } from '../../../router/routerContext';
import { EmptyPlaceholder } from '../../../ui/elements/EmptyPlaceholder';
import { Gap } from '../../../ui/elements/Gap';
import { Line } from '../../../ui/elements/Line';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import {
  activeServicesIds,
  confirmAll,
  confirmOne,
  hasSubscriptions,
  type SubscriptionEntry,
  type SubscriptionGroup,
  type UnsubscribeConfirmState,
} from './activeServicesModel';
import { useActiveServices } from './useActiveServices';

const CIRCLE = 150;
/**
 * Translation keys, not wording; the Record type makes a further group fail to compile until it
 * has a heading.
 */
const HEADINGS: Readonly<Record<SubscriptionGroup, string>> = { rbt: 'appRbt', vas: 'vas' };

/** The ring-back tones and value-added services the subscriber pays for, each cancelled after a question. */
export function ActiveServicesPage() {
  const { groups, loading, reload } = useActiveServices();
  const { navigate } = useRouterActions();
  const { colors } = useTheme();
  // With both groups empty this is the skeleton while loading is true and the text afterwards. The
  // hooks stand above it because React needs the same hook calls in each render.
  if (!hasSubscriptions(groups)) return <EmptyPlaceholder loading={loading} text="noActiveService" />;

  // The state carries a function, callBack, which would be lost if the route state were
  // serialized.
  const ask = (state: UnsubscribeConfirmState) => navigate('/activeServices/confirm', { state: { ...state } });
  // An empty group gives false, which React draws as nothing. Within a group the entry ids serve
  // as keys, so they need to differ.
  const group = (type: SubscriptionGroup, entries: readonly SubscriptionEntry[]) =>
    entries.length > 0 && (
      <View testID={`activeServices-${type}`}>
        <Text p1 medium doTranslate testID={`activeServices-${type}-heading`}>
          {HEADINGS[type]}
        </Text>
        <Gap size="medium" direction="vertical" />
        {entries.map((entry) => (
          <Fragment key={entry.id}>
            <Line
              title={entry.title}
              doTranslate={false}
              curve
              kind="arrowText"
              actionTitle="activeServicesDisable"
              doTranslateActionTitle
              actionColor={colors.Secondary.Main}
              actionIconSize={16}
              gaEvent={activeServicesIds.row(entry)}
              testID={`activeServices-${type}-${entry.id}`}
              onPress={() => ask(confirmOne(entry, reload))}
            />
            <Gap size="medium" direction="vertical" />
          </Fragment>
        ))}
      </View>
    );

  return (
    <FooterActionsLayout
      actions={[
        {
          title: 'unsubscribeFromAllActiveServices',
          // Reached only with at least one entry, because of the early return above, so the
          // question has a title to show.
          onPress: () => ask(confirmAll(groups, reload)),
          gaEvent: activeServicesIds.deactivateAll,
          testID: 'activeServices-deactivateAll',
        },
      ]}
    >
      <View testID="activeServicesPage">
        <View style={[styles.circle, { backgroundColor: colors.Primary.Light }]}>
          <Icon name="Promotion" width={112} height={112} />
        </View>
        <Gap size="large" direction="vertical" />
        {group('rbt', groups.rbt)}
        {groups.rbt.length > 0 && groups.vas.length > 0 && (
          <View testID="activeServices-gap">
            <Gap size="large" direction="vertical" />
          </View>
        )}
        {group('vas', groups.vas)}
      </View>
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
