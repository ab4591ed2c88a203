/** The props a page container hands its page, inert, for tests that draw one page on its own. */
export const pageProps = {
  params: {},
  width: 390,
  height: 844,
  keyboardHeight: 0,
  changeTitle: () => undefined,
  changeHideScroll: () => undefined,
  changeHideIcon: () => undefined,
  closePage: () => undefined,
};
