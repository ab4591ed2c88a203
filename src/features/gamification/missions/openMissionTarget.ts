import type { User } from '../../../net/auth/types';
import type { Mission, MissionTarget } from '../../../net/services/digitalExperience/digitalExperienceService';
import type { Navigate } from '../../../router/navigation/types';
import type { AppRunner } from '../../applications/appEntry';

// The one rule that turns a mission into the move that carries it out: its target pages, the egg-shake game or
// an application entry. The two callers hand in what they are bound to; the rule keeps nothing.

export interface MissionTargetContext {
  user: User | null | undefined;
  navigate: Navigate;
  /** The UI kit's operating-system name: "android", "ios" or "web". */
  osName: string;
  /** `openApplication` bound to the caller's content type, with no page key. */
  openApp: AppRunner;
}

/** A list holds the value as one of its elements, a text holds it anywhere within. */
const holds = (filter: string | string[], value: string | undefined) =>
  value !== undefined && (Array.isArray(filter) ? filter.includes(value) : filter.includes(value));

/** Whether a target entry is meant for this user on this platform; the entry's operators play no part. */
export function targetPasses(entry: MissionTarget, user: User | null | undefined, osName: string): boolean {
  const customerType = user?.customer_type?.toLowerCase();
  if (entry.customer_type !== undefined && !(user && holds(entry.customer_type, customerType))) return false;
  if (entry.sim_type !== undefined && !(user && holds(entry.sim_type, user.sim_type))) return false;
  return entry.platforms === undefined || entry.platforms.includes(osName);
}

/**
 * Opens where `mission` is carried out. Targets and the game go without a VPN check; only the application
 * entry passes through it, inside `openApp`.
 */
export function openMissionTarget(
  mission: Mission,
  contentType: string,
  lottery: unknown,
  context: MissionTargetContext,
): void {
  const { action } = mission;
  if (!action) return;
  if (action.target) {
    for (const entry of action.target) {
      if (targetPasses(entry, context.user, context.osName)) context.navigate(entry.path, { state: entry.state });
    }
    return;
  }
  if (action.need_refresh_achievement === true) {
    context.navigate('gift/shake', {
      state: {
        onBeforeBack: true,
        item: mission,
        lotteryItem: lottery,
        content_type: contentType,
        content_id: `${contentType}_go_to_${mission.name}`,
      },
    });
    return;
  }
  context.openApp({ appName: action.appName ?? '', app: action });
}

/** The first missions a subscriber completes by signing in and paying: their boxes open nothing. */
export const FIRST_MISSIONS: ReadonlySet<string> = new Set(['first_transaction', 'first_login']);

export const COMPLETED_CONTENT_TYPE = 'lottery_details_completed';

/** A tap on a mission box of an ended lottery: the mission found by name, unless it is one of the first ones. */
export function handleMissionClick(name: string, missions: readonly Mission[], context: MissionTargetContext): void {
  if (!name || FIRST_MISSIONS.has(name)) return;
  const mission = missions.find((entry) => entry.name === name);
  if (mission) openMissionTarget(mission, COMPLETED_CONTENT_TYPE, undefined, context);
}
