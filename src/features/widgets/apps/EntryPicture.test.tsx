/*
 * Renders the picture on its own and reads the resulting `img` element: which address it draws for
 * each kind of configured value, at what size, and what is left once loading fails. Values that
 * give no address must draw no `img` at all.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EntryPicture } from './EntryPicture';

describe('EntryPicture', () => {
  it.each([
    ['an address', 'https://c.example/a.png', 'https://c.example/a.png'],
    [
      'the light variant of a themed address',
      { light: 'https://c.example/l.png', hvc: 'x' },
      'https://c.example/l.png',
    ],
    ['nothing for an empty address', '', null],
    ['nothing for a themed address without the theme', { hvc: 'https://c.example/h.png' }, null],
    ['nothing for a number', 7, null],
  ])('draws %s at the size asked', (_, address, shown) => {
    // No theme provider is set up here, and the rows expect the light variant. A themed address
    // without that variant draws nothing; it does not fall back to another one.
    const { container } = render(<EntryPicture address={address} size={40} />);
    const picture = container.querySelector('img');
    // A missing `img` makes the optional chain undefined, which `?? null` turns into the null
    // those rows expect.
    expect(picture?.getAttribute('src') ?? null).toBe(shown);
    // Placed, so that the tile's shape laid over the box does not hide it.
    if (picture)
      expect([picture.width, picture.height, picture.style.borderRadius, picture.style.position]).toEqual([
        40,
        40,
        '8px',
        'relative',
      ]);
  });
});

it('leaves the place empty when the picture cannot load', () => {
  const { container } = render(<EntryPicture address="https://c.example/gone.png" size={24} />);
  const picture = container.querySelector('img')!;
  // The failure is fired by hand, so the case needs no network.
  fireEvent.error(picture);
  expect(picture.style.visibility).toBe('hidden');
});
