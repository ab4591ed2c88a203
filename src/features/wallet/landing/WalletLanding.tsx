import { useEffect, useEffectEvent } from 'react';
import { View } from 'react-native';
import { useAuth } from '../../../net/auth/AuthProvider';
import { Gap } from '../../../ui/elements/Gap';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { useMessages } from '../../home/messages/messagesContext';
import { Sections } from '../../home/sections/Sections';
import { WalletManagment } from '../management/WalletManagment';

export interface WalletLandingProps {
  scrollY?: number;
  setSelectedPage?: (page: string) => void;
  /** Open the card row on the credit card. */
  scrollToEnd?: boolean;
}

const CONTENT_TYPE = 'wallet_landing';

/** The credits a credit-assignment message hands its announcement. */
const creditsOf = (additionalParams: unknown): unknown =>
  additionalParams !== null && typeof additionalParams === 'object'
    ? (additionalParams as Record<string, unknown>).credits
    : undefined;

/** The wallet's first page: its management card over the layout configured for it, and its announcement. */
export function WalletLanding({ scrollY = 0, setSelectedPage, scrollToEnd = false }: WalletLandingProps) {
  const { haveNotch } = useTheme();
  const { user } = useAuth();
  const { messages, supperappNavbarTargets, setAnnouncementContentForThisTarget } = useMessages();
  const announce = useEffectEvent(() => {
    if (supperappNavbarTargets) setAnnouncementContentForThisTarget?.(supperappNavbarTargets.wallet, creditsOf);
  });
  useEffect(() => announce(), [user, messages]);

  return (
    <View testID="walletLanding">
      <Gap size="large" direction="vertical" />
      <WalletManagment
        contentType={CONTENT_TYPE}
        inWallet
        scrollY={scrollY}
        setSelectedPage={setSelectedPage}
        scrollToEnd={scrollToEnd}
      />
      <Gap size="xLarge" direction="vertical" />
      <Sections pageKey="walletLanding" contentType={CONTENT_TYPE} scrollY={scrollY} />
      {/* Keeps the last section clear of the tab bar. */}
      <Gap size="edge" direction="vertical" />
      {haveNotch && <Gap size="edge" direction="vertical" />}
    </View>
  );
}
