import type { Locator, TestInfo } from '@playwright/test';
import { rtlOf } from './fixturePage';

/** A test's sample pairs (left to right, right to left), one pair per run of a repeated test, as runs may go side by side. */
export type SamplesPerRun = Record<string, readonly (readonly [string, string])[]>;

/** Finds the sample of a run and project in a table of the test file's own samples, by kind. */
export function sampleFinder<T extends SamplesPerRun>(samples: T) {
  return (info: TestInfo, kind: keyof T): string => {
    const runs = samples[kind]!;
    return runs[info.repeatEachIndex % runs.length]![rtlOf(info) ? 1 : 0];
  };
}

/** The project's language picks one of the two. */
export const pick = <T>(info: TestInfo, en: T, fa: T): T => (rtlOf(info) ? fa : en);

const PERSIAN_DIGITS = '۰۱۲۳۴۵۶۷۸۹';

/** A shown number read back with Latin digits and a decimal point. */
export const latin = (text: string) =>
  text.replace(/[۰-۹]/g, (d) => String(PERSIAN_DIGITS.indexOf(d))).replace(/[٫]/g, '.');

/** What the elements show, without the marks that keep Persian digits in their own direction. */
export const plainTexts = async (shown: Locator) =>
  (await shown.allTextContents()).map((text) => text.replace(/[\u2066-\u2069]/g, ''));
