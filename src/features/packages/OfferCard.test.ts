/*
 * Checks offerCardColor against the light palette, with an unlisted name and a missing one both
 * expected to give the success colour.
 */
import { describe, expect, it } from 'vitest';
import { light } from '../../ui/theme/palettes';
import { offerCardColor } from './OfferCard';

describe('the offer card colour', () => {
  it.each([
    ['Red', '#FC5B5B'],
    ['Orange', light.ColorPallet.Orange],
    ['Green', light.Semantic.Success.Main],
    ['Purple', light.Semantic.Success.Main],
    [undefined, light.Semantic.Success.Main],
  ])('%s', (name, expected) => {
    expect(offerCardColor(name, light)).toBe(expected);
  });
});
