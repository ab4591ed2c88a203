/*
 * Draws the closing page shared by BnplCreditResult and ErrorPage. From hasAAT, the second
 * subtitle and the user's customer type, closingOffer settles which extras are shown and how the
 * close button looks; the button list and the body both follow that one answer. What closing does
 * is left to the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterActions } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { FooterActionsLayout } from '../../../ui/layouts/FooterActionsLayout';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { closingOffer } from './resultRules';

export interface RequestEndingProps {
  /**
   * Names the body itself and starts the test ids of the texts and buttons, as in
   * bnplErrorPage-close.
   */
  testID: string;
  picture: ReactNode;
  /**
   * A translation key, unlike subTitle; left out, the title is drawn empty.
   */
  title?: string;
  /** Shown as given. */
  subTitle: string;
  /**
   * Also a translation key, and shown only if closingOffer allows it.
   */
  secondSubTitle?: string;
  hasAAT?: boolean;
  /** Analytics of the emergency page's navigation. */
  emergencyIds: { content_type: string; content_id: string };
  closing: { title: string; onPress: () => void };
  hasBottomGap?: boolean;
}

/** The page that ends a request: picture, texts, emergency credit for prepaid users and the way out. */
export function RequestEnding(p: RequestEndingProps) {
  const { colors } = useTheme();
  const { translate } = useLocale();
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  // The customer type is undefined when there is no user, and closingOffer has to cope with that.
  const offer = closingOffer(p.hasAAT, p.secondSubTitle, user?.customer_type);
  // Without the emergency offer the first entry is false rather than absent, and the close button,
  // now alone, is made large.
  const actions = [
    offer.showEmergency && {
      title: 'emergency',
      testID: `${p.testID}-emergency`,
      // The caller's analytics ids travel in the same state object as the type of the emergency
      // page.
      onPress: () => navigate('emergency', { state: { type: 'charge', ...p.emergencyIds } }),
    },
    {
      title: p.closing.title,
      testID: `${p.testID}-close`,
      onPress: p.closing.onPress,
      props: { type: offer.closingType, large: !offer.showEmergency },
    },
  ];
  return (
    <FooterActionsLayout actions={actions} ph={0} hasTopGap={false} hasBottomGap={p.hasBottomGap}>
      <View style={styles.body} testID={p.testID}>
        <Gap size="edge" direction="vertical" />
        {p.picture}
        <Gap size="large" direction="vertical" />
        <Text h3 medium textAlign="center" height="auto" testID={`${p.testID}-title`}>
          {p.title ? translate(p.title) : ''}
        </Text>
        <Gap size="medium" direction="vertical" />
        <Text p1 textAlign="center" height="auto" color={colors.Neutral.Text.CaptionT2} testID={`${p.testID}-subTitle`}>
          {p.subTitle}
        </Text>
        {offer.showSecondSubTitle && (
          <>
            <Gap size="medium" direction="vertical" />
            <Text p2 textAlign="center" height="auto" testID={`${p.testID}-secondSubTitle`}>
              {translate(p.secondSubTitle ?? '')}
            </Text>
          </>
        )}
      </View>
    </FooterActionsLayout>
  );
}

const styles = StyleSheet.create({ body: { alignItems: 'center', paddingHorizontal: 20 } });
