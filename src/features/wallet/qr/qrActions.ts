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

/** Saves the picture as a PNG named by the current time in milliseconds. */
export const saveQr = (picture: Blob, now: number = Date.now()) => fileSaver.save(picture, `${now}.png`);
