import { environment } from '../../../config/environment';
import { fileSaver } from '../../../platform/fileSaver';
import { clipboard } from '../../../platform/clipboard';
import type { Translate } from '../../../locale/translate';
import { shareContent } from '../../../ui/share';

/** Shares the acceptor code with the web application's address as the link. */
export const shareQr = (translate: Translate, merchantCode: string): Promise<void> =>
  shareContent({ text: translate('shareQRText', [merchantCode, environment.appBasePath]) });

/** Puts the code's text on the clipboard, escaped as it is drawn. */
export const copyQr = (qrValue: string) => clipboard.writeText(qrValue);

/** A picture's data address as a PNG file's bytes. */
export function pngOf(dataAddress: string): Blob {
  const base64 = dataAddress.slice(dataAddress.indexOf(',') + 1);
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  return new Blob([bytes], { type: 'image/png' });
}

/** Saves the picture as a PNG named by the current time in milliseconds. */
export const saveQr = (picture: string, now: number = Date.now()) => fileSaver.save(pngOf(picture), `${now}.png`);
