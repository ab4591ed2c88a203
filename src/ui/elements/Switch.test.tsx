/*
 * Renders the row of items in English and checks it through the DOM and the recorded analytics
 * events. Each test calls `show`, finds items by a test id built from their title, and compares
 * what `onChange` received with their keys. The recorded events are shared by the tests, so they
 * are emptied before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { analyticsEvents, clearRecordedEvents } from '../../core/analytics/testing';
import { FixedLocale } from '../../locale/FixedLocale';
import { Switch, type SwitchProps } from './Switch';

/**
 * The second item's title and key differ on purpose, so a mix-up of the two fails; `props` is
 * spread last and can replace any default.
 */
function show(props: Partial<SwitchProps>) {
  const onChange = vi.fn();
  render(
    <FixedLocale language="en">
      <Switch
        items={['send', { title: 'prePaidSim', key: 'prepaid' }]}
        activeItem="prepaid"
        onChange={onChange}
        {...props}
      />
    </FixedLocale>,
  );
  return onChange;
}

const item = (title: string) => screen.getByTestId(`switchButton_${title}`);
const selected = () => analyticsEvents().filter(([name]) => name === 'select_content');

// Without this, the row without ids, which expects no event, would still find the presses of the
// rows before it.
beforeEach(() => clearRecordedEvents());

describe('Switch', () => {
  it('shows translated titles and marks only the active item', () => {
    show({});
    expect(item('prePaidSim').textContent).toBe('Prepaid SIM Card');
    expect(item('prePaidSim').style.borderBottomWidth).toBe('2px');
    expect(item('prePaidSim').getAttribute('aria-selected')).toBe('true');
    // An inactive item gets no border style at all, hence an empty string and not "0px".
    expect(item('send').style.borderBottomWidth).toBe('');
    expect(item('send').getAttribute('aria-selected')).toBe('false');
  });

  it('hands over the key of the pressed item, the active one too, with no wait between presses', () => {
    const onChange = show({});
    fireEvent.click(item('send'));
    fireEvent.click(item('prePaidSim'));
    fireEvent.click(item('prePaidSim'));
    expect(onChange.mock.calls).toEqual([['send'], ['prepaid'], ['prepaid']]);
  });

  // The item's key is appended to the base id: "ussd_select_tab" and "send" give
  // "ussd_select_tab_send". A missing base becomes the text "null", and without `gaEvent` nothing
  // is reported.
  it.each([
    [
      { content_type: 'ussd', content_id: 'ussd_select_tab' },
      [['select_content', { content_type: 'ussd', content_id: 'ussd_select_tab_send' }]],
    ],
    [{ content_type: 'ussd' }, [['select_content', { content_type: 'ussd', content_id: 'null_send' }]]],
    [undefined, []],
  ])('with the ids %j reports a press as %j', (gaEvent, expected) => {
    show({ gaEvent });
    fireEvent.click(item('send'));
    expect(selected()).toEqual(expected);
  });
});
