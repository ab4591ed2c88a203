/*
 * Renders the card inside the router, store and theme it needs, with analytics, visibility and
 * icons mocked. The icon mock notes the name and colour it is given, so the tests can check the
 * drawing and its gradient without real artwork.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { logGAEvent } from '../../../core/analytics/gaEvents';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { palettes } from '../../../ui/theme/palettes';
import { GoldenGroupCard, type GoldenGroupCardProps } from './GoldenGroupCard';

vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent: vi.fn() }));
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));
/**
 * Mock factories are moved above the rest of the module, so the list they use is created by
 * `vi.hoisted` to exist in time.
 */
const { drawn } = vi.hoisted(() => ({ drawn: [] as { name: unknown; color: unknown }[] }));
vi.mock('../../../icons/Icon', () => ({
  Icon: ({ name, color }: { name: unknown; color: unknown }) => {
    drawn.push({ name, color });
    return <span data-testid={`icon-${String(name)}`} />;
  },
}));

const draw = (props: GoldenGroupCardProps, language: 'en' | 'fa' = 'en') =>
  renderInRouterAndStore(
    <ThemeProvider frameWidth={400} frameHeight={800}>
      <GoldenGroupCard {...props} />
    </ThemeProvider>,
    language,
  );

beforeEach(() => {
  vi.clearAllMocks();
  // Emptied in place: the icon mock holds this same array and would not write to a new one.
  drawn.length = 0;
});

describe('GoldenGroupCard', () => {
  it.each([
    ['en', 'Golden Services'],
    ['fa', 'خدمات طلایی'],
  ] as const)('in %s shows its translated text beside its drawing in the primary gradient', (language, shown) => {
    draw({ icon: 'GoldenBadge', text: 'specialServicesGoldenGroupTitle' }, language);
    expect(screen.getByTestId('golden-group-card').textContent).toBe(shown);
    const { start, end } = palettes.light.Primary.Gradient;
    // Each render adds a record, so the last one shows what the card ended up with.
    expect(drawn.at(-1)).toEqual({ name: 'GoldenBadge', color: [start, end] });
  });

  it('runs its press every time, with no wait between presses, and reports its own analytics id', () => {
    const onPress = vi.fn();
    const gaEvent = { content_type: 'special', content_id: 'special_golden' };
    draw({ icon: 'GoldenBadge', text: 'specialServicesGoldenGroupTitle', onPress, gaEvent });
    fireEvent.click(screen.getByTestId('golden-group-card'));
    // No time passes between the clicks, so a debounce wait would swallow this one and leave the
    // count at 1.
    fireEvent.click(screen.getByTestId('golden-group-card'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(logGAEvent).toHaveBeenCalledWith('select_content', gaEvent);
  });

  it('without a drawing name, a press or an analytics record it shows its text and a press does nothing', () => {
    // A number is no drawing name and a string is no analytics record, so neither is passed on.
    draw({ icon: 7, text: 'specialServicesGoldenGroupTitle', gaEvent: 'x' });
    expect(drawn).toEqual([]);
    fireEvent.click(screen.getByTestId('golden-group-card'));
    // Narrowed to the press event, so that a log under another event name does not fail the test.
    expect(logGAEvent).not.toHaveBeenCalledWith('select_content', expect.anything());
    expect(screen.getByTestId('golden-group-card').textContent).toBe('Golden Services');
  });
});
