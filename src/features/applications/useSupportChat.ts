import { readMaintenance } from '../../config/maintenance';
import { isRecord } from '../../config/cdnBundle';
import { getDeviceName } from '../../core/utils/device';
import { useLocale } from '../../locale/LocaleProvider';
import { useAuth } from '../../net/auth/AuthProvider';
import { useRouterWithoutPlace } from '../../router/routerContext';
import type { ConfirmSheetState, SheetCloser } from '../../ui/sheets/sheetStates';
import { useTheme } from '../../ui/theme/ThemeProvider';
import type { AppEntry } from './appEntry';
import { openApplication } from './openApplication';

/** The callers' analytics content type. */
export const SUPPORT_CONTENT_TYPE = 'support';

/** The assistant's greeting closes first; the chat opens this long after. */
export const ASSISTANT_DELAY_MS = 300;

/**
 * The chat entry of the variant: the configured record when the configuration has one, else the built-in one;
 * either way the variant decides the name and whether the assistant's page opens.
 */
export function chatEntry(configured: unknown, assistant: boolean): AppEntry {
  const variant = { name: assistant ? 'supportSarel' : 'support247', hasSarelParams: assistant };
  if (isRecord(configured)) return { ...configured, ...variant };
  return {
    appName: 'talkora',
    action: 'talkora',
    replace: true,
    tokenRequired: true,
    iFrameCompatible: true,
    cameraPermission: true,
    locationPermission: true,
    microphonePermission: true,
    ...variant,
  };
}

/** Opens the operator's online chat, or its assistant after a greeting, for the screens that offer support. */
export function useSupportChat() {
  const { user } = useAuth();
  const { navigate, appVersion, checkVpnPermission, cdn } = useRouterWithoutPlace();
  const { language, getLocalizedString } = useLocale();
  const { isNative } = useTheme();

  function openTalkora(assistant = false): void {
    if (!checkVpnPermission('talkora', SUPPORT_CONTENT_TYPE)) return;
    const app = chatEntry(readMaintenance(cdn).Talkora, assistant);
    const open = openApplication({
      user,
      navigate,
      getLocalizedString,
      isNative,
      pageKey: '',
      contentType: 'talkora',
      checkVpnPermission,
      language: language ?? 'fa',
      appVersion,
      getDeviceName,
    });
    open({ appName: app.appName ?? '', app });
  }

  function openSarelConfirm(): void {
    navigate('confirm', {
      state: {
        title: 'sarelConfirmTitle',
        subTitle: ['sarelConfirmDescription'],
        align: 'center',
        content_type: SUPPORT_CONTENT_TYPE,
        content_id: 'support_bottomSheet_sarel',
        buttons: [
          {
            title: 'confirm',
            buttonType: 'primary',
            onPress: (close: SheetCloser) => {
              close();
              setTimeout(() => openTalkora(true), ASSISTANT_DELAY_MS);
            },
            gaEvent: { content_type: SUPPORT_CONTENT_TYPE, content_id: 'support_bottomSheet_sarel_continue_btn' },
          },
          {
            title: 'cancel',
            buttonType: 'error',
            onPress: (close: SheetCloser) => close(),
            gaEvent: { content_type: SUPPORT_CONTENT_TYPE, content_id: 'support_termination_sarel_cancel_btn' },
          },
        ],
      } satisfies ConfirmSheetState,
    });
  }

  return { openTalkora, openSarelConfirm, contentType: SUPPORT_CONTENT_TYPE };
}
