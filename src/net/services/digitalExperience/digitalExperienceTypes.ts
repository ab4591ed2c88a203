// The records of the game and loyalty area as the back end sends them. Texts meant for the user are shown as
// received; game times are "YYYY-MM-DD HH:MM:SS", loyalty times ISO 8601 with a zone offset. A record's `name`
// is its stable key: lottery names key the chances map, mission names the chance details.

type Bilingual = { fa?: string; en?: string };

/** Picture names per theme, and optionally full addresses under the theme's name and "FullPath". */
export interface ThemedPictures {
  light?: string;
  dark?: string;
  lightFullPath?: string;
  darkFullPath?: string;
  [theme: string]: string | undefined;
}

/** A mission of a lottery: the chances one completed attempt earns in it. */
export interface LotteryMissionEntry {
  name: string;
  try?: number;
  chance?: number;
}

/** A lottery; an ended one carries only `id`, `name`, `title`, `description`, `display_order` and `icons`. */
export interface Lottery {
  id?: string;
  name: string;
  title?: string;
  description?: string;
  start_time?: string;
  end_time?: string;
  period_name?: string;
  display_order?: number;
  guide?: string;
  icons?: ThemedPictures;
  /** The single picture name of a lottery sent without `icons`. */
  icon?: string;
  /** Where the list of earlier winners is, and the text of its card, per language. */
  history_link?: Bilingual;
  history_title?: Bilingual;
  missions?: LotteryMissionEntry[];
}

export interface LotteryLists {
  active_lotteries?: Lottery[];
  expired_lotteries?: Lottery[];
}

/** An alternative destination of a mission, chosen by the subscriber's customer type, SIM type and platform. */
export interface MissionTarget {
  customer_type?: string | string[];
  sim_type?: string[];
  operator?: string[];
  platforms?: string[];
  path?: string;
  state?: Record<string, unknown>;
}

export interface MissionAction {
  action?: string;
  path?: string;
  link?: string | Bilingual;
  appName?: string;
  state?: Record<string, unknown>;
  title?: Bilingual;
  tokenRequired?: boolean;
  iFrameCompatible?: boolean;
  pageIcon?: string;
  /** The go-to button opens the egg game instead, and the chances are fetched again after it. */
  need_refresh_achievement?: boolean;
  target?: MissionTarget[];
  [field: string]: unknown;
}

export interface Mission {
  name: string;
  title?: string;
  description?: string;
  start_time?: string;
  end_time?: string;
  display_order?: number;
  icons?: ThemedPictures & { lightDeactive?: string; darkDeactive?: string };
  icon?: string;
  /** The mission shows only in the phone application, never in the web build. */
  show_in_native?: boolean;
  lottery_chance_title?: string;
  achievement_display?: { source?: { name?: string } };
  action?: MissionAction;
  /** Added by the client: true in the first list fetched after the mission appeared. */
  isNew?: boolean;
}

export interface Redeemable {
  id?: string;
  /** Equal to a gift's `gift_type` when the reward has become a gift; possibly equal to a lottery's name. */
  name: string;
  title?: string;
  sub_title?: string;
  description?: string;
  default_progress_amount?: number;
  max_level?: number;
  details?: { name?: string; label?: Bilingual; kind?: string; value?: Bilingual }[];
  icon?: string;
  themedIcon?: { light?: string; dark?: string };
  icons?: ThemedPictures;
  action?: { kind?: string; path?: string; state?: Record<string, unknown>; title?: Bilingual };
  start_time?: string;
  end_time?: string;
}

export interface Achievement {
  id?: string;
  kind?: 'mission' | 'lottery';
  name?: string;
  period_name?: string;
  msisdn?: string;
  registration_date?: string;
  progress?: number;
  level?: number;
}

/** The chances one mission brought in a lottery. */
export interface ChanceDetail {
  mission_name: string;
  chance: number;
}

/** By lottery name: all chances the subscriber holds in it, and where they came from. */
export type LotteryChances = Record<string, { total_chance?: number; chance_details?: ChanceDetail[] }>;

/** When the subscriber's chances last changed: seconds since 1970, as a number or a text of digits. */
export type LastUpdate = number | string;

/** The chances a given mission brought in one lottery. */
export interface MissionLotteryChance {
  lottery_name: string;
  label?: string;
  chance?: number;
}

export interface LoyaltyOffer {
  offer_code?: string;
  offer_id?: string;
  title_en?: string;
  title_fa?: string;
  name_en?: string;
  name_fa?: string;
  service?: string;
  source?: string;
  /** The empty text while no deadline is set. */
  expiry?: string;
  is_available?: boolean;
}

export interface LoyaltyMission {
  action?: 'usage_data';
  title_en?: string;
  title_fa?: string;
  /** Decimal numbers written as texts, all in `unit`. */
  target?: string;
  progress?: string;
  progress_boost?: string;
  unit?: 'KB' | 'MB' | 'GB' | 'TB';
  redeemable?: { offer?: LoyaltyOffer };
  /** 0 not yet met, 1 met, 3 usage still being counted. */
  is_completed?: 0 | 1 | 3;
  progress_updated_at?: string;
}

export interface LoyaltyCampaign {
  id?: string;
  title?: string;
  start_at?: string;
  end_at?: string;
  missions?: LoyaltyMission[];
}

export interface LoyaltyCampaigns {
  campaigns?: LoyaltyCampaign[];
}
