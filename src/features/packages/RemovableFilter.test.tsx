/*
 * Checks the chip strip through its rendered labels and its two callbacks, one for the label and
 * one for the remove mark. Chips are found by test ids that carry their index, since texts may
 * repeat.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInRouterAndStore } from '../../test/inRouterAndStore';
import { Filter } from './RemovableFilter';

/**
 * `queryAllByTestId` returns an empty array when nothing matches, so an empty strip can be
 * compared with `[]` instead of throwing.
 */
const chips = () => screen.queryAllByTestId(/^removableChips-text-/).map((chip) => chip.textContent);

describe('removable chip strip', () => {
  it('an empty or absent list draws only the caption', () => {
    renderInRouterAndStore(<Filter title="purchaceFriendNumber" />);
    expect(chips()).toEqual([]);
    expect(screen.getByText("Friend's number")).toBeTruthy();
  });

  it('drops empty entries, which take no gap, and translates unless told not to', () => {
    const { container } = renderInRouterAndStore(<Filter items={['edit', '', null, 'adding']} />);
    expect(chips()).toEqual(['Edit', 'Add']);
    // Counting the chip wrappers shows that '' and null leave no blank chip behind: four entries,
    // two chips.
    expect(screen.queryAllByTestId(/^removableChips-chip-/)).toHaveLength(2);
    expect(container.textContent).not.toContain('null');
  });

  it('the label and the remove mark call back apart with the chip text, also for two equal chips', () => {
    const textOnPress = vi.fn();
    const iconOnPress = vi.fn();
    renderInRouterAndStore(
      <Filter items={['989139000111', '989139000111']} doTranslate={false} {...{ textOnPress, iconOnPress }} />,
    );
    fireEvent.click(screen.getByTestId('removableChips-text-1'));
    fireEvent.click(screen.getByTestId('removableChips-remove-0'));
    fireEvent.click(screen.getByTestId('removableChips-remove-1'));
    // Only the label of chip 1 was pressed, so neither remove press may appear here. The callbacks
    // receive the text, not the index, so equal chips give equal calls.
    expect(textOnPress.mock.calls).toEqual([['989139000111']]);
    expect(iconOnPress.mock.calls).toEqual([['989139000111'], ['989139000111']]);
  });
});
