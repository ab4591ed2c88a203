/*
 * Offers the ways to deliver an invitation that is already registered: copy the referral link,
 * have the operator send an SMS, or share a text through another channel. The link and the text
 * are built from the inviter's own number, while the friend's number, taken from the navigation
 * state, appears in the title and goes on to the confirmation sheet. The SMS button sends nothing
 * itself; it opens that sheet, where the request is made after a yes.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { environment } from '../../../config/environment';
import { settings } from '../../../config/settings';
import { Icon } from '../../../icons/Icon';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { clipboard } from '../../../platform/clipboard';
import type { NavigationState, PageProps } from '../../../router/navigation/types';
import { path, useRouterActions } from '../../../router/routerContext';
import { Button } from '../../../ui/elements/Button';
import { Gap } from '../../../ui/elements/Gap';
import { Text } from '../../../ui/elements/Text';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { shareContent } from '../../../ui/share';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { inviteShareText, referralLink } from './inviteRules';
import { layoutDirection } from '../../../platform/layoutDirection';

/**
 * Filled by the invite page after the gift service accepts. The whole state may be missing, so the
 * fields are read with optional chaining.
 */
export interface InviteSendState extends NavigationState {
  phoneNumber?: string;
  appName?: string;
}

/**
 * The confirmation sheet receives this as `content_type` and builds its event ids from it, so
 * changing it renames the events there too.
 */
const CONTENT_TYPE = 'invite_send';
const ids = (content_id: string) => ({ content_type: CONTENT_TYPE, content_id });

/** The friend is invited: the invitation goes by the operator's SMS, or by any channel with the referral link. */
export function InviteSendPage({ state }: PageProps<InviteSendState | undefined>) {
  const { user } = useAuth();
  const { navigate } = useRouterActions();
  const { translate, localizeNumber, rtl } = useLocale();
  const { colors, scale, frameWidth } = useTheme();
  // The inviter's number, in the raw form that the links need; it is localised only where it
  // appears in a sentence.
  const own = user?.phone_number ?? '';
  const friend = state?.phoneNumber ?? '';
  // Shown on the card and copied by a press on it. With own number 989121010001 it is the
  // application's base path followed by /referal/989121010001.
  const link = referralLink(environment.appBasePath, own);
  // The initialiser runs once, when the page mounts, so the shared text stays fixed while the
  // card's sentence is translated again on each render. The text uses the production host rather
  // than this environment's base path, so a link shared from another environment still leads to
  // production.
  const [shareText] = useState(() =>
    inviteShareText(translate('inviteSendText', [localizeNumber(own, 'phone')]), settings.productionAppHost, own),
  );
  // Common to both cards; the information card spreads it and adds its row layout.
  const card = { borderRadius: scale(16), padding: 16, backgroundColor: colors.Neutral.BG.Light };

  // The link's alignment depends on two flags. It is 'right' only when the language is
  // right-to-left and the platform mirrors physical sides; in the other three combinations it is
  // 'left'. Where sides are mirrored, 'right' stands for the left edge, so the link keeps to the
  // left in both directions. Copying and sharing are started with `void`: the page does not wait
  // for them and shows no result.
  return (
    <View testID="inviteSendPage" style={{ flex: 1 }}>
      <View style={{ height: scale(98), backgroundColor: colors.Neutral.BG.Light, justifyContent: 'center' }}>
        <Icon
          name={rtl ? 'IllustrationReferral' : 'IllustrationReferralFliped'}
          width={frameWidth}
          height={scale(98)}
          style={{ position: 'absolute' }}
        />
        <TouchableDebounce testID="inviteSendBack" onPress={() => navigate(-1)} style={{ padding: 20 }}>
          <Icon name="Arrow" backStyle side="back" width={24} height={24} />
        </TouchableDebounce>
      </View>
      <View style={{ padding: 20 }}>
        <Text h3 small height="auto" testID="inviteSendTitle">
          {translate('inviteSendTitle', [localizeNumber(friend, 'phone')])}
        </Text>
        <Text doTranslate p1 medium height="auto" color={colors.Neutral.Text.Caption}>
          inviteSendSubtitle
        </Text>
        <Gap size="large" direction="vertical" />
        <View style={card}>
          <Text p1 medium height="auto">
            {translate('inviteSendText', [localizeNumber(own, 'phone')])}
          </Text>
          <Gap size="medium" direction="vertical" />
          <Text doTranslate p2 medium height="auto">
            inviteSendSubText
          </Text>
          <TouchableDebounce
            testID="inviteSendLink"
            waitingTime={0}
            gaEvent={ids('invite_send_refer_link_button')}
            // A refused copy leaves the page as it was: the link stays on screen to copy by hand.
            onPress={() => void clipboard.writeText(link)}
          >
            <Text
              p1
              medium
              height="auto"
              color={colors.Secondary.Main}
              textAlign={!layoutDirection.mirrorsPhysicalSides || !rtl ? 'left' : 'right'}
              testID="inviteSendLinkText"
            >
              {link}
            </Text>
          </TouchableDebounce>
          <Gap size="large" direction="vertical" />
          <Button
            testID="inviteSendBySms"
            title="sendInviteWithNumber"
            gaEvent={ids('invite_send_sending_invite_with_number_button')}
            onPress={() =>
              navigate(path('/invite/confirm'), {
                state: {
                  phoneNumber: friend,
                  appName: state?.appName,
                  ...ids('invite_send_invite_confirm'),
                },
              })
            }
          />
          <Gap size="medium" direction="vertical" />
          <Button
            testID="inviteSendOthers"
            type="secondary"
            title="sendInviteWithOthers"
            gaEvent={ids('invite_send_sending_invite_with_others_button')}
            onPress={() => void shareContent({ text: shareText })}
          />
        </View>
        <Gap size="large" direction="vertical" />
        <View style={{ ...card, flexDirection: 'row', alignItems: 'flex-start' }}>
          <Icon name="Emergency" width={24} height={24} />
          <Gap size="small" />
          <Text doTranslate p2 medium height="auto" style={{ flex: 1 }}>
            inviteInfo
          </Text>
        </View>
      </View>
    </View>
  );
}
