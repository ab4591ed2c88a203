/*
 * Lays the wallet card and the credit card side by side in a pager and gives the wallet card its
 * figures and its ways out. `useWalletBalances` supplies the amounts and the step to the balance
 * detail, which the chart and the button share. The pager's offset is kept in state and handed
 * down with `scrollY`, so a sideways scroll renders the widget again. The card's content is the
 * same in both modes: `inWallet` only decides whether a touchable that opens the wallet surrounds
 * it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { horizontalScroll } from '../../../platform/horizontalScroll';
import { topupLimits } from '../../../config/walletConfigReaders';
import { useLocale } from '../../../locale/LocaleProvider';
import { path } from '../../../router/path';
import { useRouterActions } from '../../../router/routerContext';
import { BodyScrollView, type ScrollNode } from '../../../ui/elements/BodyScrollView';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { BnplCard } from '../../bnpl/BnplCardOnDemand';
import { useMessages } from '../../home/messages/messagesContext';
import { CASH_WALLET_ID, GIFT_WALLET_ID } from '../balances/walletBalanceLookups';
import { useWalletBalances } from '../balances/useWalletBalances';
import { BalanceChart } from './BalanceChart';
import { bnplCardFrame, CARD_WIDTH_SHARE } from './walletCardFrame';
import { walletManagementButtons } from './walletManagementButtons';
import { WalletmanagmentBtn } from './WalletmanagmentBtn';

export interface WalletManagmentProps {
  /** Inside the wallet the card is no way into it. */
  inWallet?: boolean;
  /**
   * The stem of the analytics ids built here: "home" gives "home_wallet". Left out, the templates
   * would spell "undefined_wallet".
   */
  contentType?: string;
  scrollY?: number;
  /**
   * Not used by the wallet card; it is passed on to the credit card.
   */
  setSelectedPage?: (page: string) => void;
  /** Open on the credit card. */
  scrollToEnd?: boolean;
}

/**
 * The wallet's main card beside the credit card, as pages of a sideways pager: the balance chart, the way to
 * the balance detail and the four round actions.
 */
export function WalletManagment({
  inWallet = false,
  contentType,
  scrollY = 0,
  setSelectedPage,
  scrollToEnd = false,
}: WalletManagmentProps) {
  const { colors, frameWidth, flexBox } = useTheme();
  const { rtl } = useLocale();
  const { navigate } = useRouterActions();
  const { messages, moneyRequestTargets } = useMessages();
  const balances = useWalletBalances({ contentType });
  // Null until the pager is mounted, hence the optional call before scrolling.
  const pager = useRef<ScrollNode | null>(null);
  // A right-to-left pager that reports its first position only once it moves (the phone's): the card's views wait.
  const [scrollX, setScrollX] = useState(rtl && horizontalScroll.rightToLeftStartScrolls ? -1 : 0);

  // The chart takes its background's width from the same share, so the picture and the card stay
  // in proportion.
  const cardWidth = frameWidth * CARD_WIDTH_SHARE;
  // `||` turns a NaN into 0 as well as a missing sum, which `??` would let through to the text.
  const total = balances.calSumBalance() || 0;
  // The order is the one the chart expects: exclusive, cash, gift. A cash or gift wallet missing
  // from the balances counts as 0, so the later shares keep their places.
  const chartValues = [
    balances.getExclusiveComulativeAmount(),
    balances.getGlobalBalanceById(CASH_WALLET_ID) ?? 0,
    balances.getGlobalBalanceById(GIFT_WALLET_ID) ?? 0,
  ];
  // The first matching message wins, and while the targets or messages are missing there is none.
  // The message itself is passed on, not a flag, because the money-request button both shows the
  // dot and sends the message along when pressed.
  const redDotMessage = moneyRequestTargets
    ? messages?.info?.find((message) => message.target === moneyRequestTargets.walletManagementTab)
    : undefined;
  const buttons = walletManagementButtons({ topup: topupLimits(balances.walletConfig), redDotMessage });

  // The first event also replaces a starting -1, which ends the wait of the views that depend on
  // the offset.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollX(event.nativeEvent.contentOffset.x);
  // Runs on each change of the content's width, not once, so a page that grows later brings the
  // pager to the end again. The full width lies beyond the last reachable offset, and the scroll
  // stops at the last page: content 640 wide asks for 640, or -640 from right to left.
  const onContentSizeChange = (width: number) => {
    if (!scrollToEnd) return;
    pager.current?.scrollTo({ x: rtl ? -width : width, animated: true });
  };

  // The state's id differs from the one the press itself reports: for "home" the page receives
  // "home_wallet", while the event says "home_wallet_managment".
  const openWallet = () =>
    navigate(path('/wallet'), {
      state: { from: 'superApp', content_type: contentType, content_id: `${contentType}_wallet` },
    });

  const content = (
    <>
      <BalanceChart
        value={chartValues}
        total={total}
        onPress={balances.goBalanceDetail}
        contentType={contentType}
        scrollY={scrollY}
      />
      <Gap size="large" direction="vertical" />
      <View style={[flexBox({ alignMain: 'space-between', alignCross: 'center' }), styles.heading]}>
        <Text h4 medium doTranslate>
          walletManagement
        </Text>
        <Button
          xSmall
          outline
          title="balanceDetail"
          textProps={{ doTranslate: true }}
          waitingTime={0}
          onPress={balances.goBalanceDetail}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_wallet_detail_button` }}
          scrollX={scrollX}
          scrollY={scrollY}
          testID="walletManagement-balanceDetail"
        />
      </View>
      <Gap size="large" direction="vertical" />
      <View style={[flexBox({ alignCross: 'flex-start' }), styles.buttons]}>
        {buttons.map((button) => (
          <WalletmanagmentBtn
            key={button.content_id}
            {...button}
            contentType={contentType}
            scrollX={scrollX}
            scrollY={scrollY}
          />
        ))}
      </View>
      <Gap size="large" direction="vertical" />
    </>
  );
  // Shared by the plain and the pressable card, so both modes have the same size and background.
  const cardStyle = [styles.card, { width: cardWidth, backgroundColor: colors.Neutral.BG.Light }];

  // Events are throttled to 16 ms, about one a frame at 60 Hz, as each one sets state.
  return (
    <BodyScrollView
      direction="horizontal"
      forwardRef={pager}
      horizontal
      pagingEnabled
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={onContentSizeChange}
      testID="walletManagement"
    >
      <Gap size="edge" direction="horizontal" />
      {inWallet ? (
        <View style={cardStyle} testID="wallet_credit">
          {content}
        </View>
      ) : (
        <TouchableDebounce
          onPress={openWallet}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_wallet_managment` }}
          scrollX={scrollX}
          scrollY={scrollY}
          activeOpacity={1}
          testID="wallet_credit"
          style={cardStyle}
        >
          {content}
        </TouchableDebounce>
      )}
      <BnplCard
        scrollX={scrollX}
        scrollY={scrollY}
        setSelectedPage={setSelectedPage}
        styles={bnplCardFrame(frameWidth, colors.Neutral.BG.Light, colors.Neutral.BG.Main)}
        bnplCardWidth={cardWidth}
      />
    </BodyScrollView>
  );
}

/**
 * The card has a minimum height only, so taller content stretches it instead of being cut.
 */
const styles = StyleSheet.create({
  card: { minHeight: 262, borderRadius: 24, paddingTop: 20 },
  heading: { paddingHorizontal: 20 },
  buttons: { height: 69, paddingHorizontal: 12 },
});
