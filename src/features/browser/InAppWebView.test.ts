/*
 * Pins the version boundary between the two views: 2.9.9 still gets the legacy one, 3.0.0 already
 * the bridged one.
 */
import { describe, expect, it } from 'vitest';
import { BridgedWebView, BridgedWebViewLegacy, webViewVariant } from './InAppWebView';

describe('webViewVariant', () => {
  it.each([
    ['', BridgedWebViewLegacy],
    ['2.9.9', BridgedWebViewLegacy],
    ['3.0.0', BridgedWebView],
    ['9.70.5', BridgedWebView],
  ])('%j', (version, variant) => {
    expect(webViewVariant(version)).toBe(variant);
  });
});
