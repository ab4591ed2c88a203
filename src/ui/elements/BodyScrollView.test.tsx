/*
 * Checks that a body takes the page-scroll lock on mount and gives it back on unmount, or leaves
 * it alone when it has no scroll container.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { disableBodyScroll, enableBodyScroll } from '../../core/utils/bodyScrollLock';
import { BodyScrollView } from './BodyScrollView';

// Vitest hoists this above the imports, so the component gets these mocks too.
vi.mock('../../core/utils/bodyScrollLock', () => ({ disableBodyScroll: vi.fn(), enableBodyScroll: vi.fn() }));

// Calls recorded in one test would otherwise fail the check that no lock was taken.
beforeEach(() => vi.clearAllMocks());

describe('BodyScrollView', () => {
  it('holds the page-scroll lock while shown, with its element, direction and refresh handler', () => {
    const onPTR = vi.fn();
    const { unmount } = render(
      <BodyScrollView testID="body" direction="horizontal" horizontal onPTR={onPTR}>
        <Text>row</Text>
      </BodyScrollView>,
    );
    // Kept from the first call, to prove that unmounting unlocks the same element that was locked.
    const element = vi.mocked(disableBodyScroll).mock.calls[0]?.[0];
    expect(element).toBeTruthy();
    expect(disableBodyScroll).toHaveBeenCalledWith(element, { direction: 'horizontal' }, onPTR);
    expect(screen.getByText('row')).toBeTruthy();
    unmount();
    expect(enableBodyScroll).toHaveBeenCalledWith(element);
  });

  it('with removeScroll shows the children without a scroll container or lock', () => {
    const { container } = render(
      <BodyScrollView removeScroll testID="body">
        <Text>row</Text>
      </BodyScrollView>,
    );
    expect(screen.queryByTestId('body')).toBeNull();
    expect(container.textContent).toBe('row');
    expect(disableBodyScroll).not.toHaveBeenCalled();
  });
});
