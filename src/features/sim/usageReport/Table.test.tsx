/*
 * Renders the report table in a fixed language and checks what its cells show and how its rows are
 * coloured. The fixture goes through buildTableData first, so these tests cover the preparation of
 * the rows as well as their drawing. Each test renders afresh and reads the rows in table order,
 * three summary rows followed by three charges.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FixedLocale } from '../../../locale/FixedLocale';
import { withoutIsolates } from '../../../locale/bidiIsolation';
import { palettes } from '../../../ui/theme/palettes';
import { buildTableData, tableHeaders } from './reportTable';
import { Table } from './Table';

const light = palettes.light;
const row = (date: string, time: string, amount: string) => ({
  date,
  time,
  type: 'Voice',
  description: 'Call',
  payment_type: '',
  amount,
});
/**
 * Three summary rows give the group a middle one, and the last charge has no time or amount, for
 * the "-" case.
 */
const data = buildTableData({
  summary_usage: [row('1404/01/05-1404/01/15', '', '1250000'), row('x', '', '1'), row('y', '', '2')],
  transactions: [row('1404/01/10', '10:20', '3000'), row('1404/01/11', '11:00', '4000'), row('1404/01/12', '', '')],
});

// Without this, rows left by an earlier test could be found by getAllByTestId too.
afterEach(cleanup);

function drawn(language: 'en' | 'fa' = 'en') {
  render(
    <FixedLocale language={language}>
      <Table data={data} headers={tableHeaders} colKeyToSpan="detailUsageTableHeaderDate" groupToSpan="usage" />
    </FixedLocale>,
  );
  return screen.getAllByTestId('reportTable-row');
}

const cellsOf = (line: HTMLElement) =>
  [...line.querySelectorAll('[data-testid="reportTable-cell"]')].map((c) => withoutIsolates(c.textContent ?? ''));
const background = (line: HTMLElement) => getComputedStyle(line).backgroundColor;
/**
 * Skips the "#" and ignores digits after the sixth: "#0A141E" becomes "rgb(10, 20, 30)".
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('the report table', () => {
  it('shows the summary’s date once, on its middle row, and every charge’s own', () => {
    const lines = drawn();
    expect(lines).toHaveLength(6);
    expect(lines.map((line) => cellsOf(line)[0])).toEqual(['', 'x', '', '1404/01/10', '1404/01/11', '1404/01/12']);
  });

  it('formats plain numbers but not dates or times, and shows "-" for an empty value', () => {
    const [, , , charge, , last] = drawn();
    expect(cellsOf(charge!).slice(0, 2)).toEqual(['1404/01/10', '10:20']);
    expect(cellsOf(charge!)[5]).toBe('3,000');
    expect(cellsOf(last!)[1]).toBe('-');
    expect(cellsOf(last!)[5]).toBe('-');
  });

  it('writes the language’s digits', () => {
    const [, , , charge] = drawn('fa');
    expect(cellsOf(charge!).slice(0, 2)).toEqual(['۱۴۰۴/۰۱/۱۰', '۱۰:۲۰']);
  });

  it('gives the summary rows one colour and alternates the charges, the neutral one first', () => {
    // Positions restart in each group: the charges count 0, 1, 2, and only the odd one takes the
    // primary colour.
    const colours = drawn().map(background);
    const primary = rgb(light.Primary.Light);
    const neutral = rgb(light.Neutral.BG.Light);
    expect(colours).toEqual([primary, primary, primary, neutral, primary, neutral]);
  });
});
