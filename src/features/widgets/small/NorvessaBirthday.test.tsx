/*
 * Checks the anniversary greeting: its texts, what its two buttons do and in which order, and the
 * banner picked for each theme. The application opener and both message callbacks are replaced by
 * fakes that write to one shared list, steps, so a single comparison proves the order across all
 * three. Each test renders through draw, which supplies the messages and theme contexts, and the
 * list is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeContext, buildValue } from '../../../ui/theme/ThemeProvider';
import type { ThemeName } from '../../../ui/theme/palettes';
import { openApplication } from '../../applications/openApplication';
import { MessagesContext } from '../../home/messages/messagesContext';
import { messageTargets } from '../../home/messages/messageTargets';
import { NorvessaBirthday } from './NorvessaBirthday';

/**
 * vi.mock is lifted above the imports, so the list its factory uses has to be created in
 * vi.hoisted to exist by then.
 */
const { steps } = vi.hoisted(() => ({ steps: [] as unknown[][] }));
// The opener is called in two stages, first with the context and then with the entry. The fake
// logs a step only at the second call, and of the context keeps just the page key and content
// type.
vi.mock('../../applications/openApplication', () => ({
  openApplication: vi.fn(
    (context: { pageKey: string; contentType: string }) => (args: unknown) =>
      steps.push(['open', context.pageKey, context.contentType, args]),
  ),
}));

const setShowAnnouncement = vi.fn((shown: boolean) => steps.push(['show', shown]));
const makeTargetSeen = vi.fn((target: string) => steps.push(['seen', target]));
/**
 * Covers both forms of text: the titles are records by language, while the subtitle is a
 * translation key. The key 'secondry_action' is spelled as the component reads it.
 */
const content = {
  type: 'events.iam.norvessa_anniversary_staff',
  banner: {
    light: 'https://c.example/cake-light.png',
    dark: 'https://c.example/cake-dark.png',
    hvc: 'https://c.example/cake-hvc.png',
  },
  title: { fa: 'تولد مبارک', en: 'Happy birthday' },
  subtitle: 'healthFlow',
  primary_action: { title: { fa: 'جایزه‌ها', en: 'Prizes' } },
  secondry_action: { title: { fa: 'بعداً', en: 'Later' } },
};
const app = { key: 'gamification', action: 'page', path: '/gamification' };

/**
 * The context value starts from the real messageTargets, so the seen target in the expectations is
 * the one the application defines; only the two callbacks are fakes.
 */
function draw(additionalParams: unknown, theme: ThemeName = 'light') {
  return renderInRouterAndStore(
    <MessagesContext.Provider value={{ ...messageTargets, setShowAnnouncement, makeTargetSeen }}>
      <ThemeContext.Provider value={buildValue(theme, 400, 800, () => undefined)}>
        <NorvessaBirthday state={{ content, additionalParams }} />
      </ThemeContext.Provider>
    </MessagesContext.Provider>,
  );
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the fakes' implementations, which must go on
  // writing to steps.
  vi.clearAllMocks();
  // Emptied in place, because the fakes hold a reference to this very array.
  steps.length = 0;
});

describe('NorvessaBirthday', () => {
  it('shows the greeting in the reading language, its texts translated or by language', () => {
    draw(app);
    expect(screen.getByTestId('norvessaBirthday-title').textContent).toBe('Happy birthday');
    expect(screen.getByTestId('norvessaBirthday-subtitle').textContent).toBe('Flow of health');
    expect(screen.getByTestId('norvessaBirthday-primary').textContent).toBe('Prizes');
    expect(screen.getByTestId('norvessaBirthday-secondary').textContent).toBe('Later');
  });

  it('the primary button closes the card and marks it seen before it opens the message’s application', () => {
    draw(app);
    fireEvent.click(screen.getByTestId('norvessaBirthday-primary'));
    // The content type is the word 'undefined' because draw passes none and the component turns it
    // into a string.
    expect(steps).toEqual([
      ['show', false],
      ['seen', 'norvessa_anniversary_staff'],
      ['open', '', 'undefined', { appName: 'gamification', app }],
    ]);
  });

  it.each([
    ['the primary button without additionalParams', undefined, 'norvessaBirthday-primary'],
    ['the secondary button', app, 'norvessaBirthday-secondary'],
  ])('%s closes and marks seen, and opens nothing', (_, params, button) => {
    draw(params);
    fireEvent.click(screen.getByTestId(button));
    expect(steps).toEqual([
      ['show', false],
      ['seen', 'norvessa_anniversary_staff'],
    ]);
    // Stronger than the list above: not even the first stage of the opener, which logs no step,
    // may be called.
    expect(openApplication).not.toHaveBeenCalled();
  });

  it.each([
    ['light', 'cake-light.png'],
    ['dark', 'cake-dark.png'],
    ['hvc', 'cake-hvc.png'],
  ] as const)('in the %s theme the banner is the one of that name', (theme, picture) => {
    draw(app, theme);
    expect(screen.getByTestId('norvessaBirthday-banner').outerHTML).toContain(picture);
  });
});
