/*
 * Drives the search field as a user would: pressing the back arrow, typing, submitting with Enter
 * and taking the focus. `draw` renders it under a fixed locale, and analytics is replaced by a spy
 * so that the reported events can be compared. The tests pin down which callbacks run, in what
 * order and with what values.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../locale/FixedLocale';
import type { Language } from '../../locale/types';
import { SearchInput, type SearchInputProps } from './SearchInput';

/**
 * Hoisted because `vi.mock` is moved above the imports, and its factory needs the spy to exist by
 * then.
 */
const gaEvents = vi.hoisted(() => vi.fn());
vi.mock('../../core/analytics/gaEvents', () => ({ logGAEvent: gaEvents }));

function draw(props: Partial<SearchInputProps>, language: Language = 'en') {
  return render(
    <FixedLocale language={language}>
      <SearchInput {...props} />
    </FixedLocale>,
  );
}

const field = () => screen.getByTestId<HTMLInputElement>('search-Input-Test-ID');
const back = () => screen.getByTestId('search-Input-Back-Button-Test-ID');
const submit = () => fireEvent.keyDown(field(), { key: 'Enter' });

describe('SearchInput', () => {
  it('the back arrow closes the page, then runs the search callback when the closer gives back nothing', () => {
    const calls: string[] = [];
    // `void` matters: `push` returns the new length, and a closer that gives back a value would
    // hold up the search callback.
    draw({ closePage: () => void calls.push('close'), callBackforSearch: () => calls.push('search') });
    fireEvent.click(back());
    expect(calls).toEqual(['close', 'search']);
    expect(gaEvents).toHaveBeenCalledWith('select_content', {
      content_type: undefined,
      content_id: 'null_search_input_back_button',
    });
  });

  it('a closer that gives back a value keeps the search callback from running', () => {
    const callBackforSearch = vi.fn();
    draw({ closePage: () => true, callBackforSearch, contentType: 'search' });
    fireEvent.click(back());
    expect(callBackforSearch).not.toHaveBeenCalled();
    // The spy is shared by the tests and matches any earlier call; the content type "search" sets
    // this event apart from the one without a type.
    expect(gaEvents).toHaveBeenCalledWith('select_content', {
      content_type: 'search',
      content_id: 'search_search_input_back_button',
    });
  });

  it('submitting an empty text calls neither setAction nor onChange; a text goes out once more, as typed', () => {
    const onChange = vi.fn();
    const setAction = vi.fn();
    const { rerender } = draw({ value: '', onChange, setAction });
    // The value is still empty at this point, so Enter must leave both callbacks untouched.
    submit();
    expect(onChange).not.toHaveBeenCalled();
    expect(setAction).not.toHaveBeenCalled();
    // Persian letters and digits show that the text is passed on unconverted.
    fireEvent.change(field(), { target: { value: 'سیم ۱۲' } });
    expect(onChange).toHaveBeenLastCalledWith('سیم ۱۲');
    rerender(
      <FixedLocale language="en">
        <SearchInput value="سیم ۱۲" onChange={onChange} setAction={setAction} />
      </FixedLocale>,
    );
    // Submitted only after the rerender has passed the typed text back in as `value`, as a
    // controlling page would.
    submit();
    expect(setAction).toHaveBeenCalledWith(false);
    // One call from typing and one from submitting.
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('taking the focus tells the page to hide its header', () => {
    const setAction = vi.fn();
    draw({ setAction });
    fireEvent.focus(field());
    expect(setAction).toHaveBeenCalledWith(false);
  });

  it('without the back arrow only the field and the search drawing show; right to left aligns the text right', () => {
    // "fa" is the right-to-left case, which the alignment check below relies on.
    draw({ hasBackBtn: false }, 'fa');
    expect(screen.queryByTestId('search-Input-Back-Button-Test-ID')).toBeNull();
    expect(field().style.textAlign).toBe('right');
  });
});
