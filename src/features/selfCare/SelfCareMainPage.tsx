/*
 * Draws the first self-care page and ties its header to the scrolling below it. The scroll view
 * reports its offset into one state value, from which the header shape, the SIM circle, the title
 * and the sections take their look. Separately, the user, the balances and the loan data are
 * combined into a status that decides whether the emergency box appears. Pulling down reloads the
 * account.
 */
import { useMemo, useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useAppDispatch, useAppFields } from '../../core/store/hooks';
import { Icon } from '../../icons/Icon';
import { useAuth } from '../../net/auth/AuthProvider';
import { Screen_CustomizedSelfCare } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { Text } from '../../ui/elements/Text';
import { TouchableDebounce } from '../../ui/elements/TouchableDebounce';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { UserSwitcher } from '../home/header/UserSwitcher';
import { Sections } from '../home/sections/Sections';
import { PullToRefreshScrollView } from '../kit/PullToRefreshScrollView';
import { emergencyBoxStatus, isLowBalance } from './emergencyBox';
import { EmergencyCreditBox } from './EmergencyCreditBox';
import { HeaderShape } from './HeaderShape';
import { LineNameBlock } from './LineNameBlock';
import { hasPlusMenu } from './plusMenu';
import { pullAccount } from './pullAccount';
import type { SelfCareStyles } from './selfCareStyles';
import { SimStatusCircle } from './SimStatusCircle';
import { useLoanData } from './useLoanData';

export interface SelfCareMainPageProps {
  styles: SelfCareStyles;
  width: number;
  changeActiveScreen: (name?: string) => void;
  /** The package kind the balances show first. */
  activeType?: string;
}

/** Past this offset the SIM circle goes and the header squares off; past the second the title gives way. */
export const SCROLLED_AFTER = 15;
/**
 * The comparison is strict: at 70 the title still stands, at 71 the user switcher takes its place.
 * It lies above SCROLLED_AFTER, so a compact header is also a squared one.
 */
export const COMPACT_AFTER = 70;
/**
 * Limits how often the offset is reported, in milliseconds, and with it how often the whole page
 * redraws while scrolling.
 */
const SCROLL_REPORT_MS = 100;
/**
 * The page holds two user switchers, one in the body and one in the compact header; separate ids
 * keep their presses apart in the reports.
 */
const MAIN_SWITCH_USER = { content_type: 'self_care', content_id: 'self_care_main_switch_user' };
const HEADER_SWITCH_USER = { content_type: 'self_care', content_id: 'self_care_switch_user' };

/** The first page of self care: the line's state, its name and number, the emergency box and the layout. */
export function SelfCareMainPage({ styles, width, changeActiveScreen, activeType }: SelfCareMainPageProps) {
  const { colors, scale, theme } = useTheme();
  const { user, authState } = useAuth();
  const dispatch = useAppDispatch();
  // Picks just the three balance fields that the low-balance test needs, rather than the whole
  // Balance slice.
  const { active_offers, main_account_balance, qwix_charge } = useAppFields((state) => ({
    active_offers: state.Balance.active_offers,
    main_account_balance: state.Balance.main_account_balance,
    qwix_charge: state.Balance.qwix_charge,
  }));
  // Starts at 0, so the page first draws the full header with title and circle. With strict tests
  // an offset of 15 changes nothing yet, while 16 removes the circle.
  const [scrollY, setScrollY] = useState(0);
  const scrolled = scrollY > SCROLLED_AFTER;
  const compact = scrollY > COMPACT_AFTER;

  // Both values are needed below: hasDebt feeds the box status, and loanLoaded holds the box back
  // until the loan answer is there.
  const { loanLoaded, hasDebt } = useLoanData(user, authState);
  // The object handed to isLowBalance is new on every run, so the dependencies name its fields one
  // by one. Scroll reports redraw this page often, and they do not repeat the calculation.
  const lowBalance = useMemo(
    () =>
      isLowBalance(user, {
        activeOffers: active_offers,
        mainAccountBalance: main_account_balance,
        qwixCharge: qwix_charge,
      }),
    [user, active_offers, main_account_balance, qwix_charge],
  );
  // Has three outcomes. Undefined means no box, while any other value, false included, shows it
  // and is passed on as hasDebt. That is why the check below compares with undefined instead of
  // testing for truth.
  const boxStatus = emergencyBoxStatus(user, lowBalance, hasDebt);

  // Gates the button that leads to the customised self-care screen; other lines get the header
  // without it.
  const mobile = hasPlusMenu(user?.sim_type);

  // Hands the scroll view's done callback on to pullAccount, which thereby takes over ending the
  // refresh.
  const onPull = (done: () => void) => pullAccount(dispatch, user, done);
  // Stores the raw offset, not just the two flags, because Sections takes the number itself.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollY(event.nativeEvent.contentOffset.y);

  return (
    <View style={styles.mainContainer} testID="selfCareMainPage">
      <View style={[styles.menuContainer, { height: scale(56) }]} testID="selfCareHeader">
        <HeaderShape
          drawing={theme === 'hvc' ? 'HvcSelfCareHeader' : 'RectHeader'}
          width={width}
          scrolled={scrolled}
          testID="selfCareHeaderShape"
        />
        <View style={styles.menuRow}>
          <Gap size="edge" direction="horizontal" />
          {compact ? (
            user && (
              <View style={styles.fill}>
                <UserSwitcher gaEvent={HEADER_SWITCH_USER} />
              </View>
            )
          ) : (
            <>
              <Text h4 medium doTranslate testID="selfCareHeaderTitle">
                selfCareHeaderTitle
              </Text>
              <View style={styles.fill} />
            </>
          )}
          {mobile && (
            <TouchableDebounce
              style={styles.button}
              testID="selfcareSwitchDownTestID"
              gaEvent={{ content_type: 'self_care', content_id: 'self_care_customized_page' }}
              onPress={() => changeActiveScreen(Screen_CustomizedSelfCare)}
            >
              <Icon name="SwitchDown" width={24} height={24} color={colors.Neutral.Text.Title} />
            </TouchableDebounce>
          )}
        </View>
      </View>
      {!scrolled && (
        <View style={styles.userProfile}>
          <SimStatusCircle contentType="self_care" testID="selfcareSuspendStatusTestID" drawingTestID="selfCare" />
        </View>
      )}
      {boxStatus !== undefined && loanLoaded && <EmergencyCreditBox type="charge" hasDebt={boxStatus} />}
      <PullToRefreshScrollView
        style={styles.mainBody}
        contentContainerStyle={styles.mainBodyContent}
        onPTR={onPull}
        gaEvent={{ content_type: 'self_care', content_id: 'self_care_pull_to_refresh' }}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_REPORT_MS}
        testID="selfCareMainScroll"
      >
        <Gap size="xLarge" direction="vertical" />
        <LineNameBlock
          width={width}
          gaEvent={MAIN_SWITCH_USER}
          testIDs={{ block: 'selfCareNameBlock', name: 'selfCareNameTestID', number: 'selfCarePhoneNumberTestID' }}
          withStar
        />
        <Sections
          pageKey="selfCare"
          contentType="self_care_main"
          showsWithWidgets
          scrollY={scrollY}
          defaultActiveType={activeType}
        />
        <Gap size="edge" direction="vertical" />
        <Gap size="edge" direction="vertical" />
      </PullToRefreshScrollView>
    </View>
  );
}
