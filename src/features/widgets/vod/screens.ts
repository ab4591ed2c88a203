// The video-on-demand rows and their all-banners page, loaded together with the first page that shows one.
export { MovieBanners } from './MovieBanners';
export { VodCategoryPage } from './VodCategoryPage';
export { VodHorizontalBanner } from './VodHorizontalBanner';
