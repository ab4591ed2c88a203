import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FixedLocale } from '../../../locale/FixedLocale';
import type { AppEntry } from '../../applications/appEntry';
import { AppItem } from './AppItem';

vi.mock('../../../platform/visibility', () => ({ fullVisibility: { observe: () => () => undefined } }));

const entries: [string, AppEntry][] = [
  ['a standard tile', { key: 'one', name: { en: 'One', fa: 'یک' }, action: 'page' }],
  ['a category tile', { key: 'two', name: { en: 'Two', fa: 'دو' }, type: 'category', action: 'categoryBottomSheet' }],
];

describe('AppItem', () => {
  // A row draws its tiles by the dozen: a tile drawn first with placeholders is drawn a second time for nothing.
  it.each(entries)('%s draws its shape and badge at its first render, no placeholder', (_, app) => {
    render(
      <FixedLocale language="en">
        <AppItem app={app} appName={String(app.key)} runAction={vi.fn()} />
      </FixedLocale>,
    );
    expect(screen.queryAllByTestId('drawing-placeholder')).toHaveLength(0);
    const paths = screen.getByTestId(`app-item-${String(app.key)}`).querySelectorAll('path');
    expect(paths.length).toBeGreaterThanOrEqual(app.type === 'category' ? 5 : 1);
  });
});
