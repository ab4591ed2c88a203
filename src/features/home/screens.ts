// The home screen, in one chunk that the start asks for beside the start-up check.
export { HomeScreen } from './HomeScreen';
// The navigation bar, which the home tour draws again over its dimming, stays in this chunk with the home.
export { Navbar } from './navbar/Navbar';
// The route tour's mock home draws its header and widgets from this chunk, which the start has loaded, and asks
// for the package cards' chunk through it, so that none splits off.
export { Header } from './header/Header';
export { loadPackageCards, widgetTable } from './sections/sectionWidgets';
// A signed-in start asks for the line's box through here once it knows the viewer.
export { preloadLineBox } from './homeTabs';
