/*
 * Compares the badge, which points to a drawing shared on the page through a `use` element, with
 * the registry's own drawing rendered in full. `shapeOf` turns both into text so that they can be
 * compared node by node. A second test checks that badges of one colour share a single drawing.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryBadge as BadgeDrawing } from '../../icons/drawings/CategoryBadge';
import { CategoryBadge } from './CategoryBadge';

/** An element as its tag, its attributes in name order (a paint's id made neutral) and its children, nested. */
function shapeOf(element: Element): string {
  // Paint ids differ between the two renderings, so they are replaced by one word; sorting makes
  // attribute order irrelevant.
  const attributes = [...element.attributes]
    .map(({ name, value }) => `${name}=${value.replace(/mark-d[A-Za-z0-9]+|plain-mark-\d+-paint/g, 'mark')}`)
    .sort();
  return `<${element.tagName} ${attributes.join(' ')}>${[...element.children].map(shapeOf).join('')}</>`;
}

describe('CategoryBadge', () => {
  /** The page's drawing a badge shows. */
  const drawingOf = (badge: Element) =>
    document.getElementById(badge.querySelector('use')!.getAttribute('href')!.slice(1))!;

  it.each([
    ['the theme colours', undefined],
    ['a colour of its own', '#3366CC'],
  ])("draws the registry's category drawing in %s", (_, color) => {
    render(<CategoryBadge color={color} />);
    const plain = screen.getByTestId('category-badge').querySelector('svg')!;
    const { container } = render(
      <BadgeDrawing
        width={Number(plain.getAttribute('width'))}
        height={Number(plain.getAttribute('height'))}
        color={color}
      />,
    );
    const drawn = container.querySelector('svg')!;
    const shared = drawingOf(plain);
    // Guards the comparison below, which would also pass if both drawings were empty.
    expect(drawn.querySelectorAll('path')).toHaveLength(4);
    expect(plain.getAttribute('viewBox')).toBe(drawn.getAttribute('viewBox'));
    expect([...shared.children].map(shapeOf)).toEqual([...drawn.children].map(shapeOf));
  });

  it('draws a paint once for all its badges, and each other paint apart', () => {
    render(
      <>
        <CategoryBadge />
        <CategoryBadge />
        <CategoryBadge color="#3366CC" />
      </>,
    );
    const [first, second, other] = screen.getAllByTestId('category-badge').map(drawingOf);
    // `toBe` compares the DOM elements themselves, so an equal copy would fail.
    expect(second).toBe(first);
    expect(other).not.toBe(first);
    expect(other!.querySelector('stop')!.getAttribute('stop-color')).toBe('#3366CC');
  });
});
