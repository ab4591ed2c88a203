import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import type { IconElementProps } from '../../icons/Icon';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { Line, type LineProps } from './Line';

// Record which drawings the row asks for, and where its arrow points.
const drawn = vi.hoisted(() => [] as { name: unknown; side?: string }[]);
vi.mock('../../icons/Icon', () => ({
  Icon: ({ name, side }: IconElementProps) => {
    drawn.push({ name, side });
    return null;
  },
}));

function show(props: LineProps, language: Language = 'en') {
  return render(
    <FixedLocale language={language}>
      <Line {...props} />
    </FixedLocale>,
  );
}

beforeEach(() => {
  drawn.length = 0;
  clearRecordedEvents();
});

describe('Line', () => {
  it('translates its title unless told, and names its body after the test id or the title', () => {
    show({ title: 'menuUssd' });
    expect(screen.getByTestId('lineItem-menuUssd-Test-ID').textContent).toBe('USSD Codes');
    show({ title: 'menuUssd', doTranslate: false, testID: 'row' });
    expect(screen.getByTestId('lineItem-row-Test-ID').textContent).toBe('menuUssd');
  });

  it.each([
    ['en', {}, 'right'],
    ['fa', {}, 'left'],
    ['fa', { iconSide: 'top' }, 'top'],
  ] as const)('in %s with %j points its arrow %s', (language, props, side) => {
    show({ title: 'x', doTranslate: false, ...props }, language);
    expect(drawn.at(-1)).toEqual({ name: 'Arrow', side });
  });

  it.each([{ kind: 'none' }, { emptyKind: true }] as const)('with %j draws no trailing arrow', (props) => {
    show({ title: 'x', doTranslate: false, ...props });
    expect(drawn).toEqual([]);
  });

  it('draws a divider under the row only when asked', () => {
    const { container, rerender } = show({ title: 'x', doTranslate: false });
    const parts = () => container.querySelector('[data-testid="lineItem-x-Test-ID"]')?.parentElement?.children ?? [];
    expect(parts()).toHaveLength(1);
    rerender(
      <FixedLocale language="en">
        <Line title="x" doTranslate={false} hr />
      </FixedLocale>,
    );
    expect(parts()).toHaveLength(2);
  });

  it('is one debounced press area that reports its ids', () => {
    const onPress = vi.fn();
    const gaEvent = { content_type: 'ussd', content_id: 'ussd_x' };
    show({ title: 'x', doTranslate: false, onPress, gaEvent, touchableProps: { testID: 'press' } });
    fireEvent.click(screen.getByTestId('press'));
    fireEvent.click(screen.getByTestId('press'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(analyticsEvents().filter(([name]) => name === 'select_content')).toEqual([['select_content', gaEvent]]);
  });
});
