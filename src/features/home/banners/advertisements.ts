// The advertisement banner and slider, which a home draws below its first screen: their chunk (with the slider
// strip under the banner) is asked for once the page around them is drawn.
export { AdvertisementBanner } from './AdvertisementBanner';
export { AdvertisementSlider } from './AdvertisementSlider';
