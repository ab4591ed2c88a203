/*
 * Lets the user choose a picture and reads the code it shows. The chosen file becomes an object
 * URL, which the decoding step loads into an image and passes to the shared code reader.
 */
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

async function decode(address: string): Promise<string> {
  const picture = new Image();
  picture.src = address;
  // The reader takes the frame's size from the loaded image, so loading must finish first; a file
  // that is no readable picture rejects here.
  await picture.decode();
  const text = await (await codeReader()).read(picture);
  if (text === undefined) throw new Error('the picture shows no code');
  return text;
}

export const qrFiles: QrFiles = { pickFile, decode };
