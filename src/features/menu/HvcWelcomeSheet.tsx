/*
 * Shows a greeting sheet with the name handed over in its state, fixed translated texts and one
 * button that closes it. The signed-in user comes from the auth context, not from the sheet's
 * state: the state supplies only the name, while the phone number decides under which key the
 * showing is stored. The write runs as an effect after rendering, so the sheet is drawn whether or
 * not storage succeeds.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { environment } from '../../config/environment';
import { setData } from '../../core/storage/storage';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { AnimationPlayer } from '../../ui/charts/AnimationPlayer';
import type { SheetProps } from '../../ui/containers/BottomSheet';
import { Button } from '../../ui/elements/Button';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { premiumWelcomeKey } from '../home/checks/premiumWelcome';

/**
 * Typed unknown because it is checked only at rendering: a string is shown as it is, anything else
 * leaves the name empty.
 */
export interface HvcWelcomeState {
  /** The name to greet. */
  user?: unknown;
}

const BUTTON_EVENT = { content_type: 'super_app', content_id: 'super_app_HVC_bottomSheet_button' } as const;

/** Greets a premium subscriber; the moment it was shown is kept per number, so it shows once. */
export function HvcWelcomeSheet({ state, closeSheet }: SheetProps<HvcWelcomeState>) {
  const { colors, frameWidth, scale, flexBox } = useTheme();
  const { user } = useAuth();
  // Undefined when nobody is signed in, and then nothing is stored.
  const phone = user?.phone_number;

  // Runs on mounting and again only when the number changes. Rendering again with the same number
  // writes nothing, while a switch from 989121003007 to 989121003008 in an open sheet writes a
  // second key.
  useEffect(() => {
    // The time is stored as text in milliseconds, for example "1767000000000". The promise is
    // dropped on purpose, as nothing here waits for the write.
    if (phone) void setData({ key: premiumWelcomeKey(phone), value: String(Date.now()) });
  }, [phone]);

  return (
    <View testID="hvcWelcomeSheet" style={{ backgroundColor: colors.Neutral.BG.Light, alignItems: 'center' }}>
      <Gap size="large" direction="vertical" />
      <View style={flexBox({ alignMain: 'center', alignCross: 'center' })}>
        <Text h4 small textAlign="center" testID="hvcWelcomeName">
          {typeof state?.user === 'string' ? state.user : ''}
        </Text>
        <Gap size="small" />
        <AnimationPlayer
          animationSrc={`${environment.cdnBasePath}/assets/images/star.json`}
          loop
          autoPlay
          width={24}
          height={24}
        />
      </View>
      <Text p2 medium doTranslate color={colors.Neutral.Text.Caption} textAlign="center">
        HvcUser
      </Text>
      <Gap size="medium" direction="vertical" />
      <Icon name="HvcBottomSheetBorder" width={frameWidth} height={50} />
      <View style={{ paddingHorizontal: 20, alignItems: 'center' }}>
        <Gap size="medium" direction="vertical" />
        <Text h4 medium doTranslate color={colors.Primary.Main} textAlign="center">
          HvcValuedCustomer
        </Text>
        <Gap size="medium" direction="vertical" />
        <Text p1 small doTranslate height="auto" textAlign="center">
          HvcSubtitle
        </Text>
        <Gap size="small" direction="vertical" />
        <Text p1 small doTranslate height="auto" textAlign="center">
          HvcSecondSubtitle
        </Text>
        <Gap size="xLarge" direction="vertical" />
        <Button
          type="primary"
          title="HvcButton"
          testID="hvcWelcomeButton"
          style={{ width: scale(154), height: scale(48) }}
          buttonRadius={19}
          gaEvent={BUTTON_EVENT}
          onPress={() => closeSheet()}
        />
      </View>
      <Gap size="edge" direction="vertical" />
    </View>
  );
}
