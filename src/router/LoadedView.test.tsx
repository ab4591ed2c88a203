/*
 * Checks when the view of a loaded application draws its top screen again and when it leaves it
 * alone. A profiler inside the test's top screen adds each commit to a counter that both tests
 * share, so each test compares with the count taken after its own first render.
 */
import { render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { LoadedView } from './LoadedView';
import type { Navigator, NavigatorView } from './navigation/navigator';

const drawn = { top: 0 };
const countTop = () => void (drawn.top += 1);
function TopScreen({ width }: { width: number }) {
  return (
    <Profiler id="top" onRender={countTop}>
      <Text testID="top">{width}</Text>
    </Profiler>
  );
}

const nav = {
  navigate: vi.fn(),
  topScreenAnimationsReady: vi.fn(),
  pageAnimationsReady: vi.fn(),
} as unknown as Navigator;
/**
 * The same object goes into repeated renders on purpose: its identity is what lets the memoized
 * view skip them.
 */
const view = {
  topScreen: { name: 'home', route: { element: TopScreen }, options: {} },
  pages: [],
  slot: { state: 'closed' },
} as unknown as NavigatorView;

describe('LoadedView', () => {
  it('draws the top screen again for a change of the frame, not for a drawing of the router that changes nothing of it', () => {
    const { rerender } = render(<LoadedView nav={nav} view={view} width={390} height={800} />);
    const first = drawn.top;
    rerender(<LoadedView nav={nav} view={view} width={390} height={800} />);
    rerender(<LoadedView nav={nav} view={view} width={390} height={800} />);
    expect(drawn.top).toBe(first);
    // Width is an input of the memoized top frame, so 390 to 412 costs exactly one more commit.
    rerender(<LoadedView nav={nav} view={view} width={412} height={800} />);
    expect(drawn.top).toBe(first + 1);
    expect(screen.getByTestId('top').textContent).toBe('412');
  });

  it('leaves the top screen undrawn while a page opens above it and closes again', () => {
    const { rerender } = render(<LoadedView nav={nav} view={view} width={390} height={800} />);
    const first = drawn.top;
    const page = {
      id: 'p1',
      route: { element: () => <Text testID="page">page</Text> },
      options: {},
      params: {},
      pageTitle: 'page',
    };
    // The new view object gets past the outer memo, so the view itself does run. The spread keeps
    // the same topScreen reference, and that alone keeps the top frame undrawn.
    rerender(
      <LoadedView nav={nav} view={{ ...view, pages: [page] } as unknown as NavigatorView} width={390} height={800} />,
    );
    expect(screen.getByTestId('page')).toBeTruthy();
    rerender(<LoadedView nav={nav} view={{ ...view, pages: [] }} width={390} height={800} />);
    expect(screen.queryByTestId('page')).toBeNull();
    expect(drawn.top).toBe(first);
  });
});
