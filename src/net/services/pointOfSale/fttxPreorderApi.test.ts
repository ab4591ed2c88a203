import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureRequests, sentBody } from '../../../test/captureRequests';

const STORE_HASH = 'AbCdEfGhIjK';
vi.mock('../../../config/settings', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../../config/settings')>();
  return {
    ...real,
    settings: {
      ...real.settings,
      clientTable: { [STORE_HASH]: { display_name: 'store', id: 'store-id', secret: 'store-secret' } },
    },
  };
});

const { apiClient, secondaryClient } = await import('../../../core/http/clients');
const { environment } = await import('../../../config/environment');
const { fttxPreorderApi } = await import('./fttxPreorderApi');
type PreorderRecord = import('./fttxPreorderApi').PreorderRecord;

// The order the back end reads the fields in; each value names its field, but for the mobile and the unit.
const ORDER = ['first_name', 'last_name', 'nid', 'phone_number', 'postal_code', 'province', 'city', 'address']
  .concat(['house_number', 'floor', 'contact_number', 'contact_number_regional_code', 'email', 'latitude'])
  .concat(['longitude', 'otp']);
const record = {
  ...(Object.fromEntries(ORDER.map((field) => [field, `${field} value`])) as Record<string, string>),
  phone_number: '09120904001',
  floor: null,
} as unknown as PreorderRecord;

let capture: ReturnType<typeof captureRequests>;
beforeEach(() => {
  capture = captureRequests({ apiClient, secondaryClient });
});
afterEach(() => capture.restore());

describe('fttxPreorderApi', () => {
  it.each([
    ['no signature hash', '', environment.client.id],
    ['a hash the table lacks', 'ZZZZZZZZZZZ', environment.client.id],
    ['a hash in the table', STORE_HASH, 'store-id'],
  ])('asks for the code in the 98 form, naming the client of %s', async (_, hash, id) => {
    await fttxPreorderApi.requestFormOtp('09120904001', hash);
    const sent = capture.last();
    expect([sent.client, sent.method, sent.url]).toEqual(['apiClient', 'POST', '/pointofsale/v1/fttx/preorder/otp']);
    expect(sent.headers['Content-Type']).toBe('application/json');
    expect(sentBody(sent)).toEqual({ phone_number: '989120904001', client_id: id });
  });

  it.each([
    ['no signature hash', '', environment.client.id],
    ['a hash in the table', STORE_HASH, 'store-id'],
  ])('submits every field in order, the mobile in the 98 form, then the client id of %s', async (_, hash, id) => {
    await fttxPreorderApi.submitPreorder(record, hash);
    const sent = capture.last();
    expect([sent.client, sent.method, sent.url]).toEqual(['apiClient', 'POST', '/pointofsale/v1/fttx/preorder']);
    const text = String(sent.data);
    expect(Object.keys(JSON.parse(text) as object)).toEqual([...ORDER, 'client_id']);
    expect(JSON.parse(text)).toEqual({ ...record, phone_number: '989120904001', client_id: id });
    // The secret of neither record goes out.
    expect(text).not.toContain('store-secret');
    expect(text).not.toContain(environment.client.secret);
  });

  it('sends only the fields of a pre-order, whatever else the record holds', async () => {
    await fttxPreorderApi.submitPreorder({ ...record, secret: 'x', token: 'y' } as typeof record, '');
    expect(Object.keys(sentBody(capture.last()) as object)).not.toContain('secret');
    expect(Object.keys(sentBody(capture.last()) as object)).not.toContain('token');
  });
});
