/*
 * Lays out the screen and decides which page is shown, whether the plus menu exists and when it
 * opens. The options received from the router set the first page and can change it later, while
 * presses in the bottom navigation change it locally. The menu keeps its own open state: this
 * component switches it through a handle and learns of changes through onNavStateChange.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useAppDispatch } from '../../core/store/hooks';
import { useLocale } from '../../locale/LocaleProvider';
import { $GetActivationState } from '../../net/actions/offerActions';
import { useAuth } from '../../net/auth/AuthProvider';
import type { TopScreenProps } from '../../router/navigation/types';
import { Screen_Home, useRouterActions } from '../../router/routerContext';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { backdropHeight, inNarrowBrowserTab } from './screenFrame';
import { hasPlusMenu } from './plusMenu';
import { SelfCareBottomNav, type SelfCarePage } from './SelfCareBottomNav';
import { SelfCareHomeBar } from './SelfCareHomeBar';
import { SelfCareMainPage } from './SelfCareMainPage';
import { SelfCarePlusMenu, type PlusMenuHandle } from './SelfCarePlusMenu';
import { SelfCareProfilePage } from './SelfCareProfilePage';
import { SelfCareServicePage } from './SelfCareServicePage';
import { useSelfCareStyles } from './useSelfCareStyles';

/** What a switch to the default self-care screen may ask of it. */
export interface SelfCareOptionsState {
  page?: SelfCarePage;
  /** Open the plus menu on arrival. */
  openQuickAction?: boolean;
  /** The package kind the balances show first. */
  activeType?: string;
}

const PAGES: readonly SelfCarePage[] = ['main', 'service', 'profile'];
/**
 * The state comes from a cast, so the name is checked at run time; a missing or unknown page
 * becomes 'main'.
 */
const pageOf = (state: SelfCareOptionsState | undefined): SelfCarePage =>
  state?.page && PAGES.includes(state.page) ? state.page : 'main';
/**
 * Checks only that the state is an object; its fields are not verified here.
 */
const stateOf = (options: TopScreenProps['options']) =>
  options?.state && typeof options.state === 'object' ? (options.state as SelfCareOptionsState) : undefined;

/** The default self-care screen: the home bar, one of three pages, their navigation and the plus menu. */
export function DefaultSelfCare({ options, height, width }: TopScreenProps) {
  const theme = useTheme();
  const { rtl } = useLocale();
  const { user, sessions } = useAuth();
  const dispatch = useAppDispatch();
  const { changeActiveScreen, resetTapsellWidgets } = useRouterActions();
  const state = stateOf(options);

  const [page, setPage] = useState<SelfCarePage>(() => pageOf(state));
  const [seenOptions, setSeenOptions] = useState(options);
  // Setting state during render makes React render again before it paints, so the old page is not
  // seen first. Options are compared by identity: a new object applies its page again even with
  // equal content, which overrides a page the user picked. Options without a state leave the page
  // alone.
  if (seenOptions !== options) {
    setSeenOptions(options);
    if (state) setPage(pageOf(state));
  }
  const [menuOpen, setMenuOpen] = useState(false);
  // Mirrors menuOpen for the quick-action effect. Were the state itself a dependency there,
  // closing the menu would run the effect again and reopen it while the options still ask for it.
  const menuOpenNow = useRef(false);
  const handle = useRef<PlusMenuHandle>(null);
  const withMenu = hasPlusMenu(user?.sim_type);

  const { styles, frameWidth } = useSelfCareStyles(width);

  // Before the first paint: nobody left signed in goes home; a signed-in line has its suspension state refreshed.
  const phone = user?.phone_number;
  const signedIn = Boolean(user);
  const sessionCount = sessions?.list.length ?? 0;
  // With nobody signed in but sessions left, neither branch runs. The phone is not read inside,
  // yet it is a dependency so that switching from one number to another asks for the new line's
  // state.
  useLayoutEffect(() => {
    if (!signedIn && sessionCount === 0) changeActiveScreen(Screen_Home);
    else if (signedIn) $GetActivationState(dispatch);
  }, [signedIn, phone, sessionCount, dispatch, changeActiveScreen]);

  const quickAction = state?.openQuickAction === true;
  useEffect(() => {
    // changeState toggles, as it also closes the menu in onChangePage, so calling it on an open
    // menu would shut it; the ref guards against that.
    if (quickAction && withMenu && !menuOpenNow.current) handle.current?.changeState?.();
  }, [quickAction, withMenu]);

  const onNavStateChange = (open: boolean) => {
    menuOpenNow.current = open;
    setMenuOpen(open);
  };
  // The menu is toggled only when open, otherwise a page change would open it.
  const onChangePage = (next: SelfCarePage) => {
    if (menuOpen) handle.current?.changeState?.();
    setPage(next);
    resetTapsellWidgets();
  };

  const pageProps = { styles };
  return (
    <View style={[styles.container, { direction: rtl ? 'rtl' : 'ltr' }]} testID="defaultSelfCare">
      <SelfCareHomeBar styles={styles} contentType="self_care" changeActiveScreen={changeActiveScreen} />
      <View style={styles.fill} testID={`selfCarePage-${page}`}>
        {page === 'main' && (
          <SelfCareMainPage
            styles={styles}
            width={frameWidth}
            changeActiveScreen={changeActiveScreen}
            activeType={state?.activeType}
          />
        )}
        {page === 'service' && <SelfCareServicePage {...pageProps} />}
        {page === 'profile' && <SelfCareProfilePage {...pageProps} />}
      </View>
      {theme.haveNotch && <Gap size="edge" direction="vertical" />}
      {inNarrowBrowserTab(theme.isNative, frameWidth) && (
        <>
          <Gap size="large" direction="vertical" />
          <Gap size="xLarge" direction="vertical" />
          <Gap size="edge" direction="vertical" />
        </>
      )}
      <SelfCareBottomNav styles={styles} width={frameWidth} selectedPage={page} onChangePage={onChangePage} />
      {withMenu && (
        <SelfCarePlusMenu handle={handle} height={backdropHeight(height)} onNavStateChange={onNavStateChange} />
      )}
    </View>
  );
}
