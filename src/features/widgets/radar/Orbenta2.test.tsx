/*
 * Draws the radar card inside a router, a store and a 360-wide theme, and checks what it shows,
 * where a press leads and what it stores. Storage is mocked: `getData` answers with the shared
 * `stored` variable, so a test that needs a different record sets it before drawing. The card
 * reads storage through promises, so anything that depends on the tooltip or the press count is
 * checked only after waiting or flushing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { getData, setData } from '../../../core/storage/storage';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { ThemeProvider } from '../../../ui/theme/ThemeProvider';
import { Orbenta2 } from './Orbenta2';
import { MIXED_SCORES } from './radarScores.testdata';

// The rest of the storage module stays real; only the read and the write are replaced, so writes
// can be asserted.
vi.mock(import('../../../core/storage/storage'), async (original) => ({
  ...(await original()),
  getData: vi.fn(),
  setData: vi.fn(() => Promise.resolve(true)),
}));
vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: vi.fn(() => () => undefined) } }));

/**
 * Read at the moment `getData` is called, not when the mock is set up, so assigning it inside a
 * test is enough.
 */
let stored: unknown;
const scores = MIXED_SCORES;
const applications = { a: { name: 'a' } };
const captions = ['financial', 'health', 'travel', 'education', 'ecommerce', 'entertainment'];

/**
 * The test's props are spread last and so override the defaults.
 */
const draw = (props: Parameters<typeof Orbenta2>[0]) =>
  renderInRouterAndStore(
    <ThemeProvider frameWidth={360} frameHeight={800}>
      <Orbenta2 applications={applications} contentType="home" {...props} />
    </ThemeProvider>,
  );

// Clearing the recorded calls is what lets the last test claim that `setData` was not called, and
// resetting `stored` keeps its count of 3 from reaching another test.
beforeEach(() => {
  vi.clearAllMocks();
  stored = '';
  vi.mocked(getData).mockImplementation(() => Promise.resolve(stored));
});

describe('Orbenta2', () => {
  it('without scores shows the legend and the six captions, but no rings and no polygon', async () => {
    const { container } = draw({});
    expect(screen.getByTestId('orbenta').textContent).toContain('Your Status');
    expect(captions.map((c) => screen.getByTestId(`radarCategory-${c}_points`).textContent)).toEqual([
      'Financial',
      'Health',
      'Travel',
      'Education',
      'Ecommerce',
      'Entertainment',
    ]);
    // Checked before anything is awaited, because the icons can add paths of their own later.
    expect(container.querySelector('svg path')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('radarTooltip')).toBeTruthy());
  });

  it('draws four rings under the polygon of the scores', () => {
    draw({ userChartData: scores });
    // The chart's own drawing; the captions' icons beside it draw paths of their own once their drawings come.
    const chart = screen.getByTestId('radarChart').querySelector(':scope > svg');
    const paths = [...(chart?.querySelectorAll('path') ?? [])].map((p) => p.getAttribute('d'));
    // Four rings and one polygon make five paths. The polygon is drawn last, so it is at index 4.
    expect(paths).toHaveLength(5);
    // The financial score of 100 reaches the full radius of 100 on axis 0, which points straight
    // up: x 0, y -100.
    expect(paths[4]).toMatch(/^M0\.0000,-100\.0000 /);
  });

  it('while loading shows only the skeleton', () => {
    draw({ loading: true, userChartData: scores });
    expect(screen.getByTestId('orbenta-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('radarChart')).toBeNull();
  });

  it('a category opens its sheet with the applications, hides the tooltip and counts the press', async () => {
    const { navigate } = draw({ userChartData: scores });
    // The tooltip has to be up before the press, otherwise its absence afterwards would prove
    // nothing.
    await waitFor(() => expect(screen.getByTestId('radarTooltip')).toBeTruthy());
    fireEvent.click(screen.getByTestId('radarCategory-health_points'));
    expect(navigate).toHaveBeenCalledWith('/radarLife', {
      state: {
        kind: 'health_points',
        applications,
        content_type: 'home',
        content_id: 'home_open_category_details_health_points',
      },
    });
    expect(screen.queryByTestId('radarTooltip')).toBeNull();
    await waitFor(() => expect(setData).toHaveBeenCalledWith({ key: 'RadarChartKey', value: { tooltip: 1 } }));
  });

  it('after three counted presses offers no tooltip and counts no further', async () => {
    stored = { tooltip: 3 };
    draw({ userChartData: scores });
    // Lets the chart's storage read settle first, so that the missing tooltip is the result of the
    // count and not of an unfinished read.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('radarTooltip')).toBeNull();
    fireEvent.click(screen.getByTestId('radarCategory-financial_points'));
    // The press reads the count in the background too. With 3 stored, `countedPress` gives null
    // and no write follows.
    await act(() => Promise.resolve());
    expect(setData).not.toHaveBeenCalled();
  });
});
