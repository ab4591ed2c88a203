import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { environment } from '../../config/environment';
import { setData } from '../../core/storage/storage';
import { useAuth } from '../../net/auth/AuthProvider';
import type { NavigationState } from '../../router/navigation/types';
import { path } from '../../router/path';
import { useRouterActions } from '../../router/routerContext';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Gap } from '../../ui/elements/Gap';
import { RemoteImage } from '../../ui/elements/RemoteImage';
import { Text } from '../../ui/elements/Text';
import { TitledActionsBody } from '../../ui/layouts/TitledActionsBody';
import { onboardedTimeKey, PURCHASE_ROUTE } from './creditActions';

/** The sheet's slide out takes this long; the purchase page comes after it. */
export const PURCHASE_AFTER_MS = 400;
const PICTURE = { width: 375, height: 324 };

/**
 * The welcome to credit shopping. Showing it is what onboards the number: the time is stored on every display,
 * so a number that closes it without pressing on goes straight to the purchase page next time.
 */
export function BnplOnboarding({ closeSheet }: SheetProps<NavigationState>) {
  const { navigate } = useRouterActions();
  const { user } = useAuth();
  const phone = user?.phone_number;

  useEffect(() => {
    if (phone) void setData({ key: onboardedTimeKey(phone), value: String(Date.now()) });
  }, [phone]);

  const onContinue = () => {
    closeSheet();
    // Not tied to the sheet: the navigation is meant to outlive it.
    setTimeout(() => navigate(path(PURCHASE_ROUTE)), PURCHASE_AFTER_MS);
  };

  return (
    <View testID="bnplOnboarding">
      <TitledActionsBody
        title="bnplOnboardingPageTitle"
        buttons={[
          {
            title: 'bnplOnboardingBtnText',
            type: 'primary',
            onPress: onContinue,
            gaEvent: { content_type: 'bnplOnboarding', content_id: 'bnplOnboarding_continue_btn' },
            testID: 'bnplOnboarding-continue',
          },
        ]}
      >
        <View style={styles.picture}>
          <RemoteImage
            source={{ uri: `${environment.cdnBasePath}/assets/images/bnpl/onboarding.png` }}
            width={PICTURE.width}
            height={PICTURE.height}
            resizeMode="cover"
            testID="bnplOnboarding-picture"
          />
        </View>
        <Gap size="large" direction="vertical" />
        <Text h3 doTranslate textAlign="center" height="auto" testID="bnplOnboarding-title">
          bnplOnboardingTitle
        </Text>
        <Gap size="small" direction="vertical" />
        <Text p1 medium doTranslate textAlign="center" height="auto">
          bnplOnboardingSubTitle
        </Text>
      </TitledActionsBody>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
});
