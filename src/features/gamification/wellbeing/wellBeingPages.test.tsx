/*
 * Renders the two well-being pages inside a router and store and follows their header buttons to
 * the outcome. The digital page must close through its callback, and the health page must go back
 * through the router.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../../test/inRouterAndStore';
import { DigitalWellBeing } from './DigitalWellBeing';
import { HealthFlowPage } from './HealthFlowPage';

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be created by
 * vi.hoisted.
 */
const { logGAEvent } = vi.hoisted(() => ({ logGAEvent: vi.fn() }));
vi.mock('../../../core/analytics/gaEvents', () => ({ logGAEvent }));

describe('the well-being pages', () => {
  it.each([
    ['en', 'Your Good Mood'],
    ['fa', 'حال خوب تو!'],
  ] as const)('titles the page in %s and its home button closes it, reported under the page', (language, title) => {
    const closePage = vi.fn();
    const { navigate } = renderInRouterAndStore(<DigitalWellBeing closePage={closePage} />, language);
    // The two title parts are read as one text, since the gap between them adds no characters.
    expect(screen.getByTestId('wellBeingHeader-title').textContent).toBe(title);
    expect(screen.getByTestId('wellBeingHeader-robot')).toBeTruthy();
    fireEvent.click(screen.getByTestId('wellBeingHeader-home'));
    expect(closePage).toHaveBeenCalledTimes(1);
    // Home must leave the router alone: closing is the caller's job.
    expect(navigate).not.toHaveBeenCalled();
    expect(logGAEvent).toHaveBeenCalledWith('select_content', {
      content_type: 'digitalWellBeing',
      content_id: 'digitalWellBeing_page_home_btn',
    });
  });

  it('gives the health flow a back arrow one step back and no robot', () => {
    const { navigate } = renderInRouterAndStore(<HealthFlowPage />);
    expect(screen.getByTestId('wellBeingHeader-title').textContent).toBe('Flow of health');
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('wellBeingHeader-robot')).toBeNull();
    fireEvent.click(screen.getByTestId('wellBeingHeader-back'));
    expect(navigate).toHaveBeenCalledWith(-1);
  });
});
