/*
 * Checks where a mission leads when it is opened, from its own button or from a box of an ended
 * lottery. The functions receive user, platform, `navigate` and `openApp` in one context object,
 * so mocks show which way was taken. The cases fix an order of precedence: a target list first,
 * then the egg game, then the application opener. `handleMissionClick` adds a lookup by name in
 * front and ignores the first missions.
 */
import { describe, expect, it, vi } from 'vitest';
import type { User } from '../../../net/auth/types';
import type {
  Mission,
  MissionAction,
  MissionTarget,
} from '../../../net/services/digitalExperience/digitalExperienceService';
import { handleMissionClick, openMissionTarget, type MissionTargetContext } from './openMissionTarget';

/**
 * The capital letter is deliberate: customer types must match regardless of case, while `sim_type`
 * must match exactly.
 */
const postpaid: User = { phone_number: '989120907001', customer_type: 'Postpaid', sim_type: 'FD' };
const prepaid: User = { phone_number: '989120907003', customer_type: 'prepaid', sim_type: 'TD' };

/**
 * The default applies to an omitted user only; an explicit null stays null and stands for nobody
 * being signed in.
 */
function context(user: User | null = postpaid, osName = 'web') {
  const value: MissionTargetContext = { user, navigate: vi.fn(), osName, openApp: vi.fn() };
  return value;
}

const mission = (action: MissionAction | undefined, name = 'm'): Mission => ({ name, title: 'M', action });
/**
 * Keeps the first argument of each `navigate` call, in call order, so one comparison covers which
 * targets opened and in what sequence.
 */
const paths = (ctx: MissionTargetContext) => vi.mocked(ctx.navigate).mock.calls.map(([path]) => path);

/**
 * In order: the case's name, the targets, the user, the platform and the paths expected to open.
 */
type TargetCase = [string, MissionTarget[], User | null, string, string[]];

describe('opening a mission target', () => {
  // An entry opens when all the filters it sets pass, and several entries may open. For the
  // anonymous user, `a` and `b` fail on their user filters and `c` passes on its platform. In the
  // last row `skipped` asks for prepaid, so a postpaid user gets `second`, then `third`.
  it.each<TargetCase>([
    ['an empty list', [], postpaid, 'web', []],
    ['["postpaid"] against "Postpaid"', [{ path: 'a', customer_type: ['postpaid'] }], postpaid, 'web', ['a']],
    ['["postpaid"] against prepaid', [{ path: 'a', customer_type: ['postpaid'] }], prepaid, 'web', []],
    ['a SIM type compared unchanged', [{ path: 'a', sim_type: ['fd'] }], postpaid, 'web', []],
    ['a SIM type that matches', [{ path: 'a', sim_type: ['FD'] }], postpaid, 'web', ['a']],
    ['a text holding the type', [{ path: 'a', customer_type: 'prepaid,hybrid' }], prepaid, 'web', ['a']],
    ['platforms "web" in the web build', [{ path: 'a', platforms: ['web'] }], postpaid, 'web', ['a']],
    ['platforms "android" in the web build', [{ path: 'a', platforms: ['android'] }], postpaid, 'web', []],
    ['platforms "android" on the phone', [{ path: 'a', platforms: ['android'] }], postpaid, 'android', ['a']],
    ['operators ignored', [{ path: 'a', operator: ['none'] }], postpaid, 'web', ['a']],
    [
      'anonymous: only entries without user filters',
      [
        { path: 'a', customer_type: ['postpaid'] },
        { path: 'b', sim_type: ['FD'] },
        { path: 'c', platforms: ['web'] },
      ],
      null,
      'web',
      ['c'],
    ],
    [
      'two passing entries, in order',
      [{ path: 'second', customer_type: 'postpaid' }, { path: 'skipped', customer_type: 'prepaid' }, { path: 'third' }],
      postpaid,
      'web',
      ['second', 'third'],
    ],
  ])('targets: %s', (_, target, user, osName, expected) => {
    const ctx = context(user, osName);
    // The action also asks for the egg game and names a page, so the expected paths prove that a
    // target list wins over both. That holds even when the list is empty or no entry passes:
    // nothing opens.
    openMissionTarget(mission({ target, need_refresh_achievement: true, action: 'page' }), 'x', 1, ctx);
    expect(paths(ctx)).toEqual(expected);
    expect(ctx.openApp).not.toHaveBeenCalled();
  });

  it('hands each target its own state', () => {
    const ctx = context();
    openMissionTarget(mission({ target: [{ path: 'a', state: { tab: 2 } }] }), 'x', undefined, ctx);
    expect(ctx.navigate).toHaveBeenCalledWith('a', { state: { tab: 2 } });
  });

  it('opens the egg game for a mission that refreshes chances, whatever path its action names', () => {
    const ctx = context();
    // Three signals at once: `path` and `action` would lead to a page, but the refresh flag
    // decides and `packages` is not opened.
    const shake = mission({ need_refresh_achievement: true, path: 'packages', action: 'page' }, 'shake_the_egg');
    openMissionTarget(shake, 'mission_details', { name: 'trip' }, ctx);
    // The content id joins the caller's content type, `_go_to_` and the mission's name. The
    // lottery is passed on as received.
    expect(ctx.navigate).toHaveBeenCalledWith('gift/shake', {
      state: {
        onBeforeBack: true,
        item: shake,
        lotteryItem: { name: 'trip' },
        content_type: 'mission_details',
        content_id: 'mission_details_go_to_shake_the_egg',
      },
    });
    expect(ctx.openApp).not.toHaveBeenCalled();
  });

  it.each([
    ['a page', { action: 'page', appName: 'packages', path: 'packages' }],
    ['a kind it does not know', { action: 'hologram', appName: 'h' }],
    ['an entry without a name', { action: 'page', path: 'p' }],
  ])('hands %s to the application opener as it is', (_, action: MissionAction) => {
    const ctx = context();
    openMissionTarget(mission(action), 'x', undefined, ctx);
    // `app` is the action itself with nothing added or removed. A missing name becomes an empty
    // string, as in the third case, so the opener still gets a text.
    expect(ctx.openApp).toHaveBeenCalledWith({ appName: action.appName ?? '', app: action });
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  it('does nothing for a mission without an action', () => {
    const ctx = context();
    openMissionTarget(mission(undefined), 'x', undefined, ctx);
    expect(ctx.navigate).not.toHaveBeenCalled();
    expect(ctx.openApp).not.toHaveBeenCalled();
  });
});

describe('a mission box of an ended lottery', () => {
  // All three missions carry an action that could be opened, so when one is ignored, its name is
  // the reason and not a lack of somewhere to go.
  const list = [
    mission({ action: 'page', appName: 'a', path: 'a' }, 'quiz'),
    mission({ action: 'page', appName: 'b', path: 'b' }, 'first_login'),
    mission({ action: 'page', appName: 'c', path: 'c' }, 'first_transaction'),
  ];

  // The first three cases find no mission; the last two find one and still stop, because the first
  // missions are not opened from a box.
  it.each([
    ['an empty name', '', list],
    ['an empty list', 'quiz', []],
    ['an unknown name', 'radio', list],
    ['"first_login"', 'first_login', list],
    ['"first_transaction"', 'first_transaction', list],
  ])('ignores %s', (_, name, missions) => {
    const ctx = context();
    handleMissionClick(name, missions, ctx);
    expect(ctx.openApp).not.toHaveBeenCalled();
    expect(ctx.navigate).not.toHaveBeenCalled();
  });

  it('opens the found mission as the completed page', () => {
    const ctx = context();
    handleMissionClick('quiz', list, ctx);
    // `appName` comes from the mission's action, `a`, and not from the mission's name, `quiz`.
    expect(ctx.openApp).toHaveBeenCalledWith({ appName: 'a', app: list[0]?.action });
  });
});
