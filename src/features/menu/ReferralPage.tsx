import { View } from 'react-native';
import { useAuth } from '../../net/auth/AuthProvider';
import type { PageProps } from '../../router/navigation/types';
import { useRouter } from '../../router/routerContext';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface ReferralState {
  /** The referrer names the sign-in found. */
  list?: unknown[];
  content_type?: string;
  content_id?: string;
}

const CONTENT_TYPE = 'referral';

// Seam: the referral question after a sign-in, until the referral screens land. It shows the names it was
// given; declining ends the referral step, which lets the nickname prompt follow, and goes home.
export function ReferralPage({ state }: PageProps<ReferralState | undefined>) {
  const { setReferralNeeded } = useAuth();
  const { navigate } = useRouter();
  const { colors } = useTheme();
  const names = (state?.list ?? []).filter((name): name is string => typeof name === 'string');
  return (
    <View style={{ flex: 1, padding: 20, backgroundColor: colors.Neutral.BG.Light }} testID="referralPage">
      <Text doTranslate h3 medium textAlign="center" height="auto">
        referralTitle
      </Text>
      <Gap size="large" direction="vertical" />
      {names.map((name) => (
        <View key={name} style={{ paddingVertical: 8 }}>
          <Text p1 medium hasDigit formatPhone textAlign="center" testID="referralName">
            {name}
          </Text>
        </View>
      ))}
      <Gap size="large" direction="vertical" />
      <Button
        title="nextTime"
        type="secondary"
        testID="referralDecline"
        gaEvent={{ content_type: CONTENT_TYPE, content_id: 'referral_decline_button' }}
        onPress={() => {
          setReferralNeeded?.(false);
          navigate('/', { state: { content_type: CONTENT_TYPE, content_id: 'referral_decline' } });
        }}
      />
    </View>
  );
}
