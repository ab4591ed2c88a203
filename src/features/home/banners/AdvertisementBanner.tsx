/*
 * Draws the advertisement banners of one page section: a pulsing placeholder first, then a single
 * pressable picture, or a sliding row when the section names two or more ids. For each id the
 * picture and the press target are resolved from the configured map together with the server's
 * banners from the advertisement provider. Presses from either form go through run and the
 * advertisement gate, which receives runAction and decides whether it is called.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { isRecord } from '../../../config/cdnBundle';
import { useLocale } from '../../../locale/LocaleProvider';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useRouterSettings } from '../../../router/routerContext';
import { Gap } from '../../../ui/elements/Gap';
import { PulsePlaceholder } from '../../../ui/elements/PulsePlaceholder';
import { RemoteImage } from '../../../ui/elements/RemoteImage';
import { TouchableDebounce } from '../../../ui/elements/TouchableDebounce';
import { loadOnDemand } from '../../../ui/withSuspenseLoader';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import type { AppEntry, AppRunner } from '../../applications/appEntry';
import { useTourPhase } from '../../tours/home/useDemoTour';
import { useAdvertisement } from '../AdvertisementProvider';
import { getItems } from '../bannerSizing';
import { Tooltip } from '../Tooltip';
import { useAdvertisementGate } from './advertisementGate';
import { bannerImage, bannerTarget } from './bannerEntry';
import { usePageBanners } from './usePageBanners';

/**
 * The section and the map arrive as loosely typed records, so their values are checked where they
 * are used.
 */
export interface AdvertisementBannerProps {
  section: Record<string, unknown>;
  advertisements?: unknown;
  runAction?: AppRunner;
  contentType?: string | null;
  stopSlider?: boolean;
  scrollY?: number;
  scrollX?: number;
  pageKey?: string;
}

/**
 * The tooltip follows this phase whatever id the record names: hasChatTooltip asks only that the
 * record's phaseId is truthy.
 */
const TALKORA_PHASE = 'talkoraBannerTooltip';
/**
 * Milliseconds between steps of the row, used when the section's showInterval is not a number.
 */
const DEFAULT_INTERVAL = 3000;
// Most layouts give a banner one item; the sliding row (with its offer cards) comes only for a banner of several,
// and its placeholder stays until the row's code is here.
const HorizontalSlider = loadOnDemand(
  () => import('../sections/HorizontalSlider'),
  (m) => m.HorizontalSlider,
  null,
);

/** Whether a single banner carries the chat tooltip: a `demoTourPhases` member for "talkora" with a phase. */
export const hasChatTooltip = (phases: unknown) =>
  Array.isArray(phases) && phases.some((p) => isRecord(p) && p.item === 'talkora' && Boolean(p.phaseId));

/** One advertisement banner, or a sliding row of them, each the server's banner where it has one for the id. */
export function AdvertisementBanner({
  section,
  advertisements,
  runAction,
  contentType = null,
  stopSlider = false,
  scrollY = 0,
  pageKey,
}: AdvertisementBannerProps) {
  const { theme, scale, flexBox, frameWidth } = useTheme();
  const { language, getLocalizedString } = useLocale();
  const { user } = useAuth();
  const router = useRouterSettings();
  const { getAdv, bannersPerPage } = useAdvertisement();
  const talkora = useTourPhase(TALKORA_PHASE);
  const [loading, setLoading] = useState(true);
  const ids = (Array.isArray(section.items) ? section.items : []).filter((id): id is string => typeof id === 'string');
  // Only an explicit false removes the gaps; a record that says nothing keeps them.
  const hasGap = section.hasGap !== false;
  const type = String(contentType);

  usePageBanners(pageKey);

  // The effect depends on this boolean and not on ids, which is a new array on each render and
  // would start the wait again every time.
  const slides = ids.length > 1;
  // A change of user, theme or language asks again, but loading is not set back to true, so a
  // banner already on screen stays there meanwhile.
  useEffect(() => {
    // The wait ends after a tick; a banner gone by then, or asked again, takes no answer. A failed fetch of the
    // row's code keeps the placeholder until the banner is asked again.
    let current = true;
    // For a row, its code is loaded before the placeholder goes; a single banner needs none, and
    // its resolved promise ends the wait at once.
    getAdv(() => {
      void (slides ? HorizontalSlider.preload() : Promise.resolve()).then(
        () => {
          if (current) setLoading(false);
        },
        () => undefined,
      );
    });
    return () => {
      current = false;
    };
  }, [getAdv, user, theme, language, slides]);

  // Anything but a record becomes an empty object, so reading updatePageImage gives undefined
  // instead of throwing.
  const maintenance = isRecord(router.configs.maintenance) ? router.configs.maintenance : {};
  const imageOf = (id: string) =>
    getLocalizedString(bannerImage(id, advertisements, bannersPerPage, maintenance.updatePageImage, theme));
  // With a frame of 390, one item and no sizes in the record, the padding is 40, the width 350 and
  // the height 350 × 0.48571429, about 170. Two items raise the padding to 80 and give 310 by
  // about 151.
  const sizing = getItems({ flexBox, scale, frameWidth, section });

  const gate = useAdvertisementGate(advertisements, type);
  // The target is resolved when the press happens, from the banners of the latest render, so a
  // server banner that arrived after mounting is the one that opens.
  const run = (id: string, fromSlider: boolean) => {
    const { name, entry } = bannerTarget(id, advertisements, bannersPerPage, fromSlider);
    gate(name, entry, runAction);
  };

  // The placeholder takes the size and corner radius of the picture, so the content below does not
  // jump when one replaces the other.
  const box = { width: sizing.imageWidth, height: sizing.imageHeight, borderRadius: scale(15) };
  const body = () => {
    // Tested before the map, so the placeholder also shows when there are no advertisements to
    // follow it.
    if (loading)
      return (
        <PulsePlaceholder style={flexBox({ alignMain: 'center' })}>
          <View testID="banner-placeholder" style={[box, { backgroundColor: '#E0E0E0' }]} />
          {ids.length > 1 && <Gap size="large" />}
          {ids.length > 1 && <View style={[box, { backgroundColor: '#E0E0E0' }]} />}
        </PulsePlaceholder>
      );
    if (!isRecord(advertisements)) return null;
    // The resolved image is spread last and so replaces the configured one. An id absent from the
    // map spreads undefined, which adds nothing and leaves an item with only its image. The row
    // hands back just an appName, which run resolves and gates as for a single banner.
    if (ids.length > 1)
      return (
        <HorizontalSlider
          items={ids.map((id) => ({ name: id, data: { ...(advertisements[id] as AppEntry), image: imageOf(id) } }))}
          showInterval={typeof section.showInterval === 'number' ? section.showInterval : DEFAULT_INTERVAL}
          stopSlider={stopSlider}
          imageWidth={sizing.imageWidth}
          imageHeight={sizing.imageHeight}
          contentType={contentType}
          scrollY={scrollY}
          runAction={({ appName }) => run(appName, true)}
        />
      );
    // An empty items list, or one without strings, gives undefined here and draws no banner.
    const [id] = ids;
    if (id === undefined) return null;
    // The same lookup as for a press, so analytics and the gate use one name; for "open" under
    // "home" the id is home_advertisement_open.
    const { name } = bannerTarget(id, advertisements, bannersPerPage, false);
    const image = imageOf(id);
    const banner = (
      <TouchableDebounce
        testID={`banner-${id}`}
        onPress={() => run(id, false)}
        gaEvent={{ content_type: type, content_id: `${type}_advertisement_${name}` }}
        checkViewEvent
        scrollY={scrollY}
        trackingByClick={
          section.isTrackableByClick
            ? { target: 'click', media: 'click', source: `${type}_advertisement_${name}_button` }
            : undefined
        }
        style={{ alignSelf: 'flex-start' }}
      >
        <RemoteImage
          source={{ uri: typeof image === 'string' ? image : undefined }}
          width={sizing.imageWidth}
          height={sizing.imageHeight}
          isScaled={false}
          style={sizing.styles.images}
          testID={`banner-image-${id}`}
        />
      </TouchableDebounce>
    );
    // Hiding the tooltip, by its 6000 ms delay or otherwise, ends the tour phase through onHide.
    return (
      <View style={sizing.styles.flex}>
        {hasGap && <Gap size="edge" />}
        {hasChatTooltip(section.demoTourPhases) ? (
          <Tooltip
            content="demoTourTalkoraBannerTooltip"
            isActive={talkora.shows}
            autoScroll
            autoHideDelay={6000}
            onHide={() => void talkora.end()}
          >
            {banner}
          </Tooltip>
        ) : (
          banner
        )}
        {hasGap && <Gap size="edge" />}
      </View>
    );
  };

  // This view and its bottom gap stay even when the body is null.
  return (
    <View testID="advertisement-banner">
      {body()}
      {hasGap && <Gap size="xLarge" direction="vertical" />}
    </View>
  );
}
