import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoryBadge as BadgeDrawing } from '../../icons/drawings/CategoryBadge';
import { CategoryBadge } from './CategoryBadge';

/** An element as its tag, its attributes in name order (a paint's id made neutral) and its children, nested. */
function shapeOf(element: Element): string {
  const attributes = [...element.attributes]
    .map(({ name, value }) => `${name}=${value.replace(/mark-d[A-Za-z0-9]+/g, 'mark')}`)
    .sort();
  return `<${element.tagName} ${attributes.join(' ')}>${[...element.children].map(shapeOf).join('')}</>`;
}

describe('CategoryBadge', () => {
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
    expect(drawn.querySelectorAll('path')).toHaveLength(4);
    expect(shapeOf(plain)).toBe(shapeOf(drawn));
  });

  it('gives each badge a paint of its own', () => {
    render(
      <>
        <CategoryBadge />
        <CategoryBadge />
      </>,
    );
    const ids = screen.getAllByTestId('category-badge').map((badge) => badge.querySelector('linearGradient')!.id);
    expect(new Set(ids).size).toBe(2);
  });
});
