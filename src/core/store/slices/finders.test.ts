/*
 * Checks that the two finder reducers store the lists they are sent as equal but separate arrays.
 */
import { describe, expect, it } from 'vitest';
import type { AppAction } from '../store';
import { initialMerchantsState, Merchants, type MerchantsState } from './Merchants';
import { initialServiceCenterState, ServiceCenter, type ServiceCenterState } from './ServiceCenter';

describe('ServiceCenter and Merchants', () => {
  // Deliberately out of alphabetical order, so a reducer that sorted the list would fail.
  const list = [{ id: 'b' }, { id: 'a' }];

  it.each<[string, AppAction, (state: ServiceCenterState & MerchantsState) => unknown]>([
    ['service centres', { type: 'SET_SERVICE_CENTER_INFORMATION', payload: list }, (s) => s.serviceCentersInfo],
    ['provinces, in the order sent', { type: 'SET_PROVINCE', payload: list }, (s) => s.provinces],
    ['merchants', { type: 'SET_MERCHANTS', payload: list }, (s) => s.merchantsInfo],
  ])('keeps a copy of the %s', (_label, action, read) => {
    // Both reducers get the action, and the one it is not meant for contributes its initial
    // fields. The spread keeps array identity, so the not.toBe check below stays meaningful.
    const state = {
      ...ServiceCenter(initialServiceCenterState(), action),
      ...Merchants(initialMerchantsState(), action),
    };
    expect(read(state)).toEqual(list);
    expect(read(state)).not.toBe(list);
  });
});
