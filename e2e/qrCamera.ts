import type { BrowserContext } from '@playwright/test';
import QRCode from 'qrcode';

// The camera as the tests stand it in: getUserMedia answers with a canvas stream that shows the code (or refuses
// as a user who denies the camera does), and every track it handed out is kept in `window.cameraTracks`.

declare global {
  interface Window {
    cameraTracks?: MediaStreamTrack[];
  }
}

/** A PNG of the code, as a picture the user might pick. */
export const codePicture = (text: string): Promise<Buffer> => QRCode.toBuffer(text, { width: 320, margin: 4 });

/** A camera that shows the code, an empty scene (''), or that the user refuses (null). */
export async function stubCamera(context: BrowserContext, code: string | null) {
  const picture =
    code === null
      ? null
      : code === ''
        ? ''
        : (await QRCode.toBuffer(code, { scale: 12, margin: 2 })).toString('base64');
  await context.addInitScript((shown) => {
    window.cameraTracks = [];
    const getUserMedia = async () => {
      if (shown === null) throw new DOMException('The user refused the camera.', 'NotAllowedError');
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 400;
      const context2d = canvas.getContext('2d')!;
      const image = new Image();
      if (shown !== '') {
        // The page's policy takes pictures from blob addresses only.
        const bytes = Uint8Array.from(atob(shown), (c) => c.charCodeAt(0));
        image.src = URL.createObjectURL(new Blob([bytes], { type: 'image/png' }));
        await image.decode();
      }
      const draw = () => {
        context2d.fillStyle = '#ffffff';
        context2d.fillRect(0, 0, 400, 400);
        // Drawn at its own size, so that every module stays a whole number of pixels.
        if (shown !== '') context2d.drawImage(image, (400 - image.width) / 2, (400 - image.height) / 2);
      };
      draw();
      // A canvas stream sends a frame only when the canvas is drawn.
      setInterval(draw, 100);
      const stream = canvas.captureStream(10);
      window.cameraTracks?.push(...stream.getTracks());
      return stream;
    };
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } });
  }, picture);
}
