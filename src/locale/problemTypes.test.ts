/*
 * Checks the path list, the way a path becomes a full URI, and the table entries built from both.
 */
import { describe, expect, it } from 'vitest';
import {
  problemTypeEntries,
  problemTypePaths,
  problemTypeUri,
  serverFailureType,
  type ProblemTypePath,
} from './problemTypes';
import { settings } from '../config/settings';

describe('problem types', () => {
  it('lists 128 distinct paths under /errors/', () => {
    expect(problemTypePaths).toHaveLength(128);
    expect(new Set(problemTypePaths).size).toBe(128);
    expect(problemTypePaths.every((path) => path.startsWith('/errors/'))).toBe(true);
  });

  it('puts the deployment base before the path', () => {
    expect(problemTypeUri('/errors/InvalidOTP', 'https://api.example.org/')).toBe(
      'https://api.example.org/errors/InvalidOTP',
    );
    // The expected text joins the setting and the path directly, so it matches only while the
    // configured base has no trailing slash.
    expect(serverFailureType).toBe(`${settings.problemTypeBase}/errors/500`);
  });

  it('writes the ring-back-tone subscription failure with "http", so the "https" form is another key', () => {
    const path = '/errors/subcription/rbt/subscription_faild';
    expect(problemTypeUri(path, 'https://api.example.org')).toBe(`http://api.example.org${path}`);
    // Each path serves as its own message, so the value found under a URI shows which path it was
    // built from.
    const entries = problemTypeEntries(
      Object.fromEntries(problemTypePaths.map((p) => [p, p])) as Record<ProblemTypePath, string>,
      'https://api.example.org',
    );
    expect(entries[`http://api.example.org${path}`]).toBe(path);
    expect(entries[`https://api.example.org${path}`]).toBeUndefined();
    // As many entries as paths means that no two paths ended up under the same URI.
    expect(Object.keys(entries)).toHaveLength(128);
  });
});
