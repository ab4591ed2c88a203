/*
 * Drives the inbox card by clicks in a rendered router and store, and reads the result from its
 * test ids, its aria attributes and the mocks. draw() renders one unselected card; passing it a
 * toggle puts the card in delete mode, and another call-to-action string changes the link.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { callToAction } from '../../core/inbox/inboxTexts';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { NotificationCard } from './NotificationCard';

/**
 * The description is long enough for shortText to cut it, so the collapsed and expanded texts can
 * be told apart.
 */
const data = {
  title: 'Weekly offer',
  description: 'Five gigabytes for a week at half the price',
  date: '2024-05-01T08:30:00',
  id: 7,
  type: 'offer',
};
const link = '{"active":true,"label":{"en":"See packages","fa":"دیدن بسته‌ها"},"action":"page","path":"packages"}';

/**
 * toggleActive is spread in only when given, because its mere presence switches the card to delete
 * mode.
 */
function draw(toggleActive?: (id: number) => void, c2a = link) {
  const viewAction = vi.fn();
  const view = renderInRouterAndStore(
    <NotificationCard
      data={data}
      redDot
      active={false}
      callToAction={callToAction(c2a)}
      viewAction={viewAction}
      contentType="nofication"
      {...(toggleActive ? { toggleActive } : null)}
    />,
  );
  return { ...view, viewAction };
}
const card = () => screen.getByTestId('notificationCard-7');

describe('an inbox card', () => {
  it('expands to the whole text and its link, which opens through the application opener under the label', () => {
    const view = draw();
    expect(screen.getByTestId('notificationCard-7-text').textContent).toBe('Five gigabytes for a week at ...');
    expect(screen.queryByTestId('notificationCard-7-link')).toBeNull();
    fireEvent.click(card());
    expect(view.viewAction).toHaveBeenCalledWith(7);
    expect(screen.getByTestId('notificationCard-7-text').textContent).toBe(data.description);
    fireEvent.click(screen.getByTestId('notificationCard-7-link'));
    expect(view.navigate).toHaveBeenCalledWith('packages', {
      state: { content_type: 'nofication', content_id: 'See packages', pageKey: '' },
    });
    // The link lies inside the card's own touchable, yet pressing it leaves the card expanded.
    expect(card().getAttribute('aria-expanded')).toBe('true');
    // Collapsing reads nothing more; expanding again reads again.
    fireEvent.click(card());
    // Third press on the card: the first expanded it, the second collapsed it, and this one
    // expands it again, hence two views.
    fireEvent.click(card());
    expect(view.viewAction).toHaveBeenCalledTimes(2);
  });

  // Both strings must end in a card that still expands, just without a link.
  it.each([
    ['switched off', '{"active":false,"label":{"en":"x"},"action":"page","path":"packages"}'],
    ['not a record', 'not json'],
  ])('shows no link for a call to action %s', (_, c2a) => {
    draw(undefined, c2a);
    fireEvent.click(card());
    expect(screen.queryByTestId('notificationCard-7-link')).toBeNull();
  });

  it('in delete mode only flips the selection', () => {
    const toggle = vi.fn();
    const view = draw(toggle);
    fireEvent.click(card());
    expect(toggle).toHaveBeenCalledWith(7);
    expect(view.viewAction).not.toHaveBeenCalled();
    // A press in delete mode returns before the expansion is touched.
    expect(card().getAttribute('aria-expanded')).toBe('false');
  });
});
