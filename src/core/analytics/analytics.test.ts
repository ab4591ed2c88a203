/*
 * Checks what the analytics helpers send: events recorded by the platform's web analytics service,
 * and click reports posted through the API client. Most tests call captureApiRequests first, which
 * swaps in an adapter that keeps each request, then call a helper and compare what arrived.
 * Helpers that return nothing are followed by settle, so that their promise chains have run before
 * the assertions. Recorded events and the mocked log are shared between tests and emptied before
 * each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consoleLog } from '../log/consoleLog';
import { clickActionReport } from './clickActionReport';
import { clickReportFake, clickReportService } from './clickReportService';
import { logSelectItemGAEvent } from './gaEvents';
import { sendAnalytics } from './sendAnalytics';
import { analyticsEvents, captureApiRequests, clearRecordedEvents } from './testing';

// Replaces the log for the whole test run of this module, so the failure test can read what was
// logged; Vitest hoists this call above the imports.
vi.mock('../log/consoleLog', () => ({ consoleLog: vi.fn() }));

/**
 * A zero timeout fires after the pending promise callbacks, which is the only way to wait for
 * helpers that hand back no promise.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  clearRecordedEvents();
  // Without this, a log call from an earlier test could satisfy the failure assertion below.
  vi.mocked(consoleLog).mockClear();
});
afterEach(() => vi.restoreAllMocks());

describe('sendAnalytics', () => {
  // A null source means no service report is expected. The "toString" row guards the own-property
  // check: a plain lookup would find the method inherited from Object.prototype and report it as a
  // source.
  it.each([
    ['selfCareService', 'self_care', 'services'],
    ['walletServices', 'wallet', 'servicesWallet'],
    ['selfCare', 'self_care', 'mostUsedFeature'],
    ['home', 'super_app', null],
    ['toString', 'super_app', null],
    [undefined, 'super_app', null],
  ])('from %s logs the event and reports to %s', async (pageKey, contentType, source) => {
    const sent = captureApiRequests();
    sendAnalytics(pageKey, contentType, 'topup');
    await settle();
    expect(analyticsEvents()).toEqual([
      ['select_content', { content_type: contentType, content_id: `${contentType}_topup` }],
    ]);
    expect(sent).toEqual(
      source
        ? [
            {
              method: 'post',
              url: '/reporting-analytics/v1/click/service',
              contentType: 'application/json',
              body: { id: 'topup', source },
            },
          ]
        : [],
    );
  });

  // The event and the service click are decided separately: an absent content type suppresses the
  // first, and the page key alone decides the second.
  it('without a content type sends no event but still the service click', async () => {
    const sent = captureApiRequests();
    sendAnalytics('walletServices', undefined, 'cashIn');
    await settle();
    expect(analyticsEvents()).toEqual([]);
    expect(sent.map((r) => r.body)).toEqual([{ id: 'cashIn', source: 'servicesWallet' }]);
  });
});

describe('clickActionReport', () => {
  // The rows move from both defaults, to a given action with a default type, to both given. No row
  // sets an amount, so the expected bodies have no such key.
  it.each([
    [{ source: 'quick_actions' }, { action: 'click', type: 'click', source: 'quick_actions' }],
    [
      { source: 'quick_actions', action: 'open' },
      { action: 'open', type: 'click', source: 'quick_actions' },
    ],
    [
      { source: 'favorite_transactions', action: 'add', type: 'NormalBolton' },
      { action: 'add', type: 'NormalBolton', source: 'favorite_transactions' },
    ],
  ])('%o posts %o to the action endpoint', async (input, body) => {
    const sent = captureApiRequests();
    clickActionReport(input);
    await settle();
    expect(sent).toEqual([
      { method: 'post', url: '/reporting-analytics/v1/click/action', contentType: 'application/json', body },
    ]);
  });

  // The 500 makes the adapter reject with a body whose type is "problem", hence the logged "500
  // problem". The not.toThrow check covers only the synchronous part; the rejection arrives later
  // and must end in the helper's own handler, which the log assertion shows.
  it('logs a failure by status and problem type only, and never throws', async () => {
    captureApiRequests(500);
    expect(() => clickActionReport({ source: 'quick_actions' })).not.toThrow();
    await settle();
    expect(consoleLog).toHaveBeenCalledWith('error', '500 problem');
  });
});

describe('click report service', () => {
  it.each([
    ['setSearchClick', 'search', { selected_kind: 'application', selected_name: 'wallet', search_text: 'wa' }],
    ['setQuickActionClick', 'action', { action: 'open', type: 'click', source: 'quick_actions' }],
    [
      'setQuickActionClickTrack',
      'action/track',
      { source: 'packages', target: 'click', outcome: 'packages_data_button', amount: 0 },
    ],
  ] as const)('%s posts to %s; the fake twin sends nothing', async (operation, path, body) => {
    const sent = captureApiRequests();
    // The operation is a union of three method names, so TypeScript would demand a body fitting
    // all three; the cast narrows it to the row's own body.
    await (clickReportService[operation] as (b: typeof body) => Promise<unknown>)(body);
    await (clickReportFake[operation] as (b: typeof body) => Promise<unknown>)(body);
    // Both twins were called, so exactly one captured request shows that the fake added none.
    expect(sent).toEqual([
      { method: 'post', url: `/reporting-analytics/v1/click/${path}`, contentType: 'application/json', body },
    ]);
  });
});

describe('logSelectItemGAEvent', () => {
  it('fills missing categories with empty texts and the quantity with 1', () => {
    logSelectItemGAEvent({ listId: 'packages', listName: 'packages', id: 'UPC1', name: '5 GB', price: 120000 });
    // Read straight after the call without settle, so the event has to be recorded synchronously.
    expect(analyticsEvents()).toEqual([
      [
        'select_item',
        {
          item_list_id: 'packages',
          item_list_name: 'packages',
          items: [
            {
              item_id: 'UPC1',
              item_name: '5 GB',
              affiliation: 'MyNorvessa',
              item_brand: 'KavoNorvessa',
              item_category: '',
              item_category2: '',
              item_category3: '',
              price: 120000,
              quantity: 1,
            },
          ],
        },
      ],
    ]);
  });

  it('passes given categories and quantity through', () => {
    logSelectItemGAEvent({
      ...{ listId: 'l', listName: 'n', id: 'i', name: 'x', price: 1 },
      ...{ category1: 'data', category2: 'monthly', category3: 'NormalBolton', quantity: 2 },
    });
    const [, params] = analyticsEvents()[0] ?? [];
    expect((params as { items: object[] }).items[0]).toMatchObject({
      item_category: 'data',
      item_category2: 'monthly',
      item_category3: 'NormalBolton',
      quantity: 2,
    });
  });
});
