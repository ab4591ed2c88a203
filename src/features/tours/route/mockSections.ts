// The section records the route tour's mock screens hand the home's widgets; the content host holds the banners and
// categories they name.

const banner = (items: string[], extra: Record<string, unknown> = {}) => ({ type: 'advertisement', items, ...extra });
const halfBanner = (item: string, ratio: number) =>
  banner([item], { ratio, takeHalfWidth: true, hasGap: false, margin: 0 });

/** The mock super-app home's sections, top to bottom. */
export const HOME_TOUR_SECTIONS = {
  wellBeing: halfBanner('well_being_banner_3', 0.3419),
  fibre: halfBanner('fttx', 0.3425),
  popular: {
    type: 'application_widget_slider',
    items: [],
    numberOfIcons: 4.5,
    iconSize: 64,
    imageSize: 40,
    iconSizeName: 'supperAppIconSize',
    hasTitlePadding: true,
    key: 'marketplace_popular',
    title: 'favoritesSuperAppTitle',
    titleStyle: { h3: true, small: true },
  },
  marketplace: { type: 'application_widget', key: 'sukorra', columns: 4 },
  single: banner(['sapp_main_single'], { maxHeight: 300 }),
  slider: banner(['sapp_main_slide_1', 'sapp_main_slide_2', 'sapp_main_slide_3']),
  talkora: banner(['talkora'], { ratio: 0.2388, hasGap: false }),
};

/** The mock self-care page's four-slide banner. */
export const SELF_CARE_SLIDES = banner(['sc_home_slide_1', 'sc_home_slide_2', 'sc_home_slide_3', 'sc_home_slide_4'], {
  maxHeight: 250,
});
