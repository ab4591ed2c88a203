/*
 * Draws a mock self-care page for the tour: a header bar, a profile circle, the line's name and
 * number, then balances, packages and banners in a scrolling column. The name, number and suspend
 * status come from the auth and store hooks, while the packages box is given a fixed sample
 * record. The caller hands in the styles and the width, and can measure the packages box through
 * the ref and the layout callback.
 */
import type { Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAppSelector } from '../../../core/store/hooks';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterWithoutPlace } from '../../../router/routerContext';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { useTheme, type ThemeValue } from '../../../ui/theme/ThemeProvider';
import { openApplication } from '../../applications/openApplication';
import type { SelfCareStyles } from '../../selfCare/selfCareStyles';
import { HomeWidget } from './HomeWidget';
import { SELF_CARE_SLIDES as SLIDES } from './mockSections';
import { selfCareSample } from './sampleAccounts';
import { useSelfCarePieces } from './selfCarePieces';
import { SELF_CARE_CONTENT_TYPE } from './selfCareTourSteps';

/**
 * Both packages props go onto the same view, so a caller can wait for the layout event and then
 * measure that box through the ref. The page draws the same without them.
 */
export interface TourSelfCareMainProps {
  styles: SelfCareStyles;
  /** The frame's width. */
  width: number;
  flexBox: ThemeValue['flexBox'];
  packagesRef?: Ref<View>;
  /**
   * React Native calls this at mount and again when the box's layout changes, so a handler must
   * cope with repeated calls. The event's x and y are relative to the box's parent, not to the
   * window.
   */
  onPackagesLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Spread last into the four widgets, so it would win over a contentType written before it.
 */
const shown = { contentType: SELF_CARE_CONTENT_TYPE };

/** The mock main page of self care: the line's own name, number, state and balances, the tour's packages. */
export function TourSelfCareMain({ styles, width, flexBox, packagesRef, onPackagesLayout }: TourSelfCareMainProps) {
  const { colors, scale, isNative } = useTheme();
  const { user, displayName } = useAuth();
  const { navigate, configs } = useRouterWithoutPlace();
  const { getLocalizedString, language } = useLocale();
  const { HeaderShape } = useSelfCarePieces();
  // One flag picks the profile circle's icon, colour and test id and the number's colour, so these
  // change together. For an active line the icon's color prop is left out altogether, while the
  // number's is passed as undefined.
  const suspended = useAppSelector((state) => state.Sim.suspend.status);
  // Handed to the banner widget alone. It is built again on each render, so it holds the current
  // user and language; 'fa' stands in only while the language is null or undefined.
  const runAction = openApplication({
    user,
    navigate,
    getLocalizedString,
    isNative,
    contentType: SELF_CARE_CONTENT_TYPE,
    language: language ?? 'fa',
  });
  // The header and the profile circle stand outside BodyScrollView, so they do not move with the
  // content, and scrolled stays false whatever the scroll position. Without a user the number's
  // Text simply has no content.
  return (
    <View style={styles.mainContainer}>
      <View style={[styles.menuContainer, { height: scale(56) }]}>
        <HeaderShape drawing="RectHeader" width={width} scrolled={false} testID="tourSelfCareHeaderShape" />
        <View style={styles.menuRow}>
          <Gap size="edge" direction="horizontal" />
          <Text h3 small doTranslate>
            selfCareHeaderTitle
          </Text>
          <View style={styles.fill} />
          <View style={styles.button}>
            <Icon name="SwitchDown" width={24} height={24} color={colors.Neutral.Text.Title} />
          </View>
        </View>
      </View>
      <View style={styles.userProfile} testID={suspended ? 'tourSelfCare_suspended' : 'tourSelfCare_sim'}>
        <Icon
          name={suspended ? 'SuspendCircle' : 'SimCircle'}
          width={scale(56)}
          height={scale(56)}
          {...(suspended ? { color: colors.Semantic.Error } : {})}
        />
      </View>
      <BodyScrollView style={styles.mainBody} contentContainerStyle={styles.mainBodyContent}>
        <Gap size="xLarge" direction="vertical" />
        <View style={local.centred}>
          <Text h3 small testID="tourSelfCare_name">
            {displayName}
          </Text>
          <View style={flexBox({ alignMain: 'center' })}>
            <Text
              p1
              small
              hasDigit
              formatPhone
              color={suspended ? colors.Semantic.Error : undefined}
              testID="tourSelfCare_number"
            >
              {user?.phone_number}
            </Text>
            <Icon name="Arrow" side="bottom" width={24} height={24} color={colors.Neutral.Text.Title} />
          </View>
        </View>
        <Gap size="large" direction="vertical" />
        <View style={[flexBox({ alignCross: 'stretch' }), { height: scale(118) }]}>
          <Gap size="edge" direction="horizontal" />
          <View style={styles.fill}>
            <HomeWidget type="balanceWithActionVertical" {...shown} />
          </View>
          <Gap size="edge" direction="horizontal" />
          <View style={styles.fill}>
            <HomeWidget type="walletBalanceWithActionVertical" {...shown} />
          </View>
          <Gap size="edge" direction="horizontal" />
        </View>
        <Gap size="xLarge" direction="vertical" />
        <View ref={packagesRef} onLayout={onPackagesLayout} testID="tourSelfCare_packages">
          <HomeWidget type="allPackagesFullBalance" staticData={selfCareSample} {...shown} />
        </View>
        <Gap size="large" direction="vertical" />
        <Gap size="edge" direction="vertical" />
        <HomeWidget
          type="advertisement"
          section={SLIDES}
          advertisements={configs.advertisements}
          runAction={runAction}
          {...shown}
        />
        <Gap size="edge" direction="vertical" />
        <Gap size="edge" direction="vertical" />
      </BodyScrollView>
    </View>
  );
}

/**
 * The one style here that does not come through the styles prop.
 */
const local = StyleSheet.create({ centred: { alignItems: 'center' } });
