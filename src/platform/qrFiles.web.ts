import { codeReader } from './qrDecoder.web';
import type { QrFiles } from './qrFiles.types';

// A hidden file input, in the page while it is open; a cancelled chooser answers with no address.
function pickFile(): Promise<string | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = (address: string | undefined) => {
      input.remove();
      resolve(address);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done(file ? URL.createObjectURL(file) : undefined);
    });
    input.addEventListener('cancel', () => done(undefined));
    document.body.appendChild(input);
    input.click();
  });
}

export const qrFiles: QrFiles = {
  pickFile,
  decode: async (address) => (await (await codeReader()).decodeFromImageUrl(address)).getText(),
};
