// The video-on-demand pages, in one chunk: the route table imports them from here only.
export { VodPage } from './VodPage';
export { AllVodBanners } from './AllVodBanners';
