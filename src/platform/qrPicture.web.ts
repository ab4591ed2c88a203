import type { QrLayout } from './qrLayout';
import type { DrawnPicture, QrPicture, QrPictureRequest } from './qrPicture.types';

const TEXT_SIZE = 16;
const TEXT_GAP = 18;

function paintModules(context: CanvasRenderingContext2D, layout: QrLayout, left: number, top: number) {
  const { count, moduleSide, inset } = layout;
  context.fillStyle = '#000000';
  for (let row = 0; row < count; row++) {
    for (let column = 0; column < count; column++) {
      if (!layout.isDark(row, column)) continue;
      context.fillRect(left + inset + column * moduleSide, top + inset + row * moduleSide, moduleSide, moduleSide);
    }
  }
}

// A drawn mark, not a picture: a rounded tile with a bold ring, where the code's error correction covers it.
function paintMark(context: CanvasRenderingContext2D, centreX: number, centreY: number, side: number) {
  context.fillStyle = '#ffffff';
  context.beginPath();
  context.roundRect(centreX - side / 2, centreY - side / 2, side, side, side / 4);
  context.fill();
  context.strokeStyle = '#1d1d1f';
  context.lineWidth = side / 8;
  context.beginPath();
  context.arc(centreX, centreY, side / 4, 0, Math.PI * 2);
  context.stroke();
}

async function draw(request: QrPictureRequest): Promise<DrawnPicture> {
  const { centreOf, readableLayout } = await import('./qrLayout');
  const layout = readableLayout(request.value, request.size, request.displayLogo === true);
  const card = document.createElement('canvas');
  card.width = request.width;
  card.height = request.height;
  const context = card.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, card.width, card.height);
  // Whole pixels, so that no module is smeared over two.
  const left = Math.round((card.width - request.size) / 2);
  const top = Math.round((card.height - request.size) / 2);
  paintModules(context, layout, left, top);
  if (layout.markSide > 0) paintMark(context, left + centreOf(layout), top + centreOf(layout), layout.markSide);
  // The texts sit outside the code's box, whose edge holds the quiet zone.
  context.fillStyle = request.textColor;
  context.font = `${TEXT_SIZE}px ${request.fontFamily}`;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  if (request.topText) context.fillText(request.topText, card.width / 2, top - TEXT_GAP);
  if (request.bottomText) context.fillText(request.bottomText, card.width / 2, top + request.size + TEXT_GAP);
  // A blob address, not a data one: the page's policy lets pictures come from blob addresses only.
  const file = await new Promise<Blob>((resolve, reject) =>
    card.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no picture drawn'))), 'image/png'),
  );
  const address = URL.createObjectURL(file);
  return { address, file, release: () => URL.revokeObjectURL(address) };
}

export const qrPicture: QrPicture = { draw };
