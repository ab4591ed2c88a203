/*
 * Renders accordion items and clicks their headers to check that the answer appears and
 * disappears. The header's test id changes with the state, so finding it by id checks that state
 * as well.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FaqAccordionItem } from './FaqAccordionItem';

const data = { title: 'Can I have two packages?', description: 'Yes, the first to end is used first.' };

describe('FaqAccordionItem', () => {
  it('opens and closes press after press, its ids telling the state before each press', () => {
    render(<FaqAccordionItem data={data} contentType="faq_detail" contentId="faq_detail_Two" />);
    // A closed item leaves its answer out of the tree instead of hiding it, so the query finds
    // nothing.
    expect(screen.queryByText(data.description)).toBeNull();
    fireEvent.click(screen.getByTestId('faq_detail_faq_detail_Two_toggle_false'));
    expect(screen.getByText(data.description)).toBeTruthy();
    fireEvent.click(screen.getByTestId('faq_detail_faq_detail_Two_toggle_on'));
    expect(screen.queryByText(data.description)).toBeNull();
    fireEvent.click(screen.getByTestId('faq_detail_faq_detail_Two_toggle_false'));
    expect(screen.getByText(data.description)).toBeTruthy();
  });

  // Two items with different ids and answers stand side by side, so state shared between them
  // would show the second answer or turn its id to "on".
  it('opens each item by itself', () => {
    render(
      <>
        <FaqAccordionItem data={data} contentType="faq_detail" contentId="one" />
        <FaqAccordionItem data={{ ...data, description: 'Another answer.' }} contentType="faq_detail" contentId="two" />
      </>,
    );
    fireEvent.click(screen.getByTestId('faq_detail_one_toggle_false'));
    expect(screen.getByText(data.description)).toBeTruthy();
    expect(screen.queryByText('Another answer.')).toBeNull();
    expect(screen.getByTestId('faq_detail_two_toggle_false')).toBeTruthy();
  });
});
