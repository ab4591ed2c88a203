import { expect, it } from 'vitest';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { DemoTourStandIn } from './DemoTourStandIn';

it('the tour layer with no phase to show ends the tour for the run and draws nothing', () => {
  const { store, container } = renderInRouterAndStore(<DemoTourStandIn />);
  expect(store.getState().DemoTourState.finished).toBe(true);
  expect(container.textContent).toBe('');
});
