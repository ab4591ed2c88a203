import { environment } from '../../../config/environment';
import { consoleLog } from '../../../core/log/consoleLog';
import { fileSaver } from '../../../platform/fileSaver';
import { clipboard } from '../../../platform/clipboard';
import { toast } from '../../../platform/toast';
import type { Translate } from '../../../locale/translate';
import { shareContent } from '../../../ui/share';

/** Shares the acceptor code with the web application's address as the link. */
export const shareQr = (translate: Translate, merchantCode: string): Promise<void> =>
  shareContent({ text: translate('shareQRText', [merchantCode, environment.appBasePath]) });

/**
 * Puts the code's text on the clipboard, escaped as it is drawn. The phone build then says so in a toast, the web
 * build shows none; a copy that did not happen is never announced.
 */
export async function copyQr(qrValue: string, translate: Translate, isNative: boolean): Promise<void> {
  const copied = await clipboard.writeText(qrValue);
  if (isNative && copied === true) toast.show(translate('copyTextToast'), 'long');
}

/** Saves the picture as a PNG named by the current time in milliseconds, and says so; a failed save says nothing. */
export function saveQr(picture: Blob, translate: Translate, now: number = Date.now()): void {
  try {
    fileSaver.save(picture, `${now}.png`);
  } catch (failure) {
    consoleLog('QR picture not saved', failure);
    return;
  }
  toast.show(translate('saveFileToast'), 'long');
}
