// Turns a vector scene into a picture file's bytes in a page of headless Chromium, whose canvas encodes PNG, JPEG
// and WebP; the picture scripts draw their scenes as SVG and write what this returns.

/** The bytes of `source` (an SVG document) drawn at `width` × `height` and encoded as `type`. */
export async function encodeSvg(page, { source, width, height, type, quality = 0.86 }) {
  const encoded = await page.evaluate(
    async ({ source, width, height, type, quality }) => {
      const image = new Image();
      image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(source)}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      canvas.getContext('2d').drawImage(image, 0, 0);
      return canvas.toDataURL(type, quality);
    },
    { source, width, height, type, quality },
  );
  if (!encoded.startsWith(`data:${type};base64,`)) throw new Error(`this Chromium does not encode ${type}`);
  return Buffer.from(encoded.split(',')[1], 'base64');
}
