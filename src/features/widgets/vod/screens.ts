// The video-on-demand rows, loaded together with the first page that shows one.
export { MovieBanners } from './MovieBanners';
export { VodHorizontalBanner } from './VodHorizontalBanner';
