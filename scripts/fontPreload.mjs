// The typefaces the first frame draws in, preloaded from the page itself: the style sheet names them only once it
// has loaded and a text asks for them, which leaves the first frame drawn before they arrive. Vazirmatn holds the
// Latin and the Persian letters in each face, so one file per weight serves both languages.

/**
 * The faces of the phone behaviour's text styles (headings bold, the rest regular), which any platform value but
 * the web-app branches' chooses; those name weights of the system face.
 */
export const facesForPlatform = (platform) =>
  platform === 'PWAA' || platform === 'PWAI' ? [] : ['Vazirmatn-Bold', 'Vazirmatn-Regular'];

/** The preload tags for the built font files of `faces`, under the site's `base`, in the order of `faces`. */
export function fontPreloadTags(fileNames, faces, base = '/') {
  return faces.flatMap((face) => {
    const file = fileNames.find((name) => new RegExp(`(^|/)${face}-[\\w-]+\\.woff2$`).test(name));
    return file
      ? [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `${base}${file}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          },
        ]
      : [];
  });
}

/** A Vite plugin that writes the preload tags into the built page. */
export function fontPreload(faces) {
  let base = '/';
  return {
    name: 'font-preload',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => (bundle ? fontPreloadTags(Object.keys(bundle), faces, base) : []),
    },
  };
}
