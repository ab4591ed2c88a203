import { getCorrectTheme } from '../../../core/utils/display';
import type { Mission } from '../../../net/services/digitalExperience/digitalExperienceService';
import { FIRST_MISSIONS } from './openMissionTarget';

// What the mission pages work out before they draw: the pictures by theme, the button's label and whether there
// is one, and the widths of the boxes of an ended lottery.

type Translate = (key: string) => string;

const picturePath = (base: string, name: string) => `${base}/assets/images/${name}.png`;

/** The details page's picture: the full address for the theme, else the theme's picture name, else the single one. */
export function detailsPicture(mission: Mission, theme: string, cdnBasePath: string): string | undefined {
  const full = mission.icons?.[`${theme}FullPath`];
  if (full) return full;
  const name = mission.icons ? mission.icons[theme] : mission.icon;
  return name ? picturePath(cdnBasePath, name) : undefined;
}

/** A list row's picture: the theme's picture name, else the dark one, else the single one. */
export function listPicture(mission: Mission, theme: string, cdnBasePath: string): string | undefined {
  const name = mission.icons?.[theme] ?? mission.icons?.dark ?? mission.icon;
  return name ? picturePath(cdnBasePath, name) : undefined;
}

/** An ended lottery's mission box: the greyed picture of the light or the dark look; without `icons`, `icon`. */
export function greyedPicture(mission: Mission, theme: string, cdnBasePath: string): string | undefined {
  const name = mission.icons
    ? getCorrectTheme(theme) === 'light'
      ? mission.icons.lightDeactive
      : mission.icons.darkDeactive
    : mission.icon;
  return name ? picturePath(cdnBasePath, name) : undefined;
}

/** The first missions are done by signing in and paying: their page has no button. */
export const hasGoToButton = (mission: Mission | undefined): mission is Mission =>
  mission !== undefined && !FIRST_MISSIONS.has(mission.name);

/** The button's label: the opener's key translated, else "Go to" and the mission's title. */
export const goToLabel = (mission: Mission, titleKey: string | undefined, translate: Translate) =>
  titleKey ? translate(titleKey) : `${translate('gamificationGoTo')} ${mission.title ?? ''}`;

/** A box takes the whole row when it is alone, else half of the frame less the sides and the gap between. */
export const missionBoxWidth = (count: number, frameWidth: number): number | '100%' =>
  count === 1 ? '100%' : (frameWidth - 48) / 2;
