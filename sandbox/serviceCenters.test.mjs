import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The content host's service-centre file: the operator's centres, spelt with the file's own keys, and the odd
// records a real file holds (names with end blanks, coordinates as texts, one centre without coordinates).
const centres = JSON.parse(readFileSync(new URL('./cdn/config/serviceCenters.json', import.meta.url), 'utf8'));
const TEXT_KEYS = ['PROVINCE', 'PROVINCEFa', 'CITY', 'CityFa', 'Address', 'AdrresFa'];
const HOUR_KEYS = ['WorkinghoursSaturdaytoWednesday', 'WorkinghoursareThursday', 'Friday'];
const COORDINATES = ['latitude - N', 'longitude- E'];
const readable = (value) => typeof value === 'number' || (typeof value === 'string' && Number.isFinite(Number(value)));

describe('the service-centre file', () => {
  it('holds at least 25 centres with every name and hour as text, the hours closed or a range', () => {
    expect(centres.length).toBeGreaterThanOrEqual(25);
    for (const centre of centres) {
      for (const key of TEXT_KEYS) expect(typeof centre[key], key).toBe('string');
      for (const key of HOUR_KEYS) expect(centre[key]).toMatch(/^(closed|.+الی.+)$/);
    }
  });

  it('gives all but one centre both coordinates, as numbers or numeric texts of either kind', () => {
    const placed = centres.filter((centre) => COORDINATES.every((key) => readable(centre[key])));
    expect(centres.length - placed.length).toBe(1);
    const kinds = new Set(placed.flatMap((centre) => COORDINATES.map((key) => typeof centre[key])));
    expect([...kinds].sort()).toEqual(['number', 'string']);
  });

  it('names Tehran in capitals, once also with a leading blank, and a province twice apart from end blanks', () => {
    const names = centres.map((centre) => centre.PROVINCE);
    expect(names).toEqual(expect.arrayContaining(['TEHRAN', ' TEHRAN']));
    // One province is one spelling: only end blanks may tell two of its records apart.
    expect(names.filter((name) => name.trim().toLowerCase() === 'tehran').map((name) => name.trim())).not.toContain(
      'Tehran',
    );
    const trimmed = names.map((name) => name.trim());
    expect(names.some((name, i) => name !== trimmed[i] && trimmed.indexOf(trimmed[i]) !== i)).toBe(true);
  });
});
