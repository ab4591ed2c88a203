/*
 * Lists one call per iamService operation beside the request it must produce, and checkEndpoints
 * runs the list against both clients.
 */
import { describe } from 'vitest';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { iamService } from './iamService';

type S = typeof iamService;

/**
 * An empty last update must still send its parameter, ending the address at `last_update=`. The
 * `&` and `=` of a page name must arrive as %26 and %3D.
 */
const rows: EndpointRow<S>[] = [
  [
    'getMessaging with the empty text',
    (s) => s.getMessaging(''),
    { method: 'GET', url: '/notification-iam/v1/iams?last_update=' },
  ],
  ['getLastUpdate', (s) => s.getLastUpdate(), { method: 'GET', url: '/notification-iam/v1/last_update' }],
  [
    'seenMessage',
    (s) => s.seenMessage({ id: 'm1' }),
    { method: 'PUT', url: '/notification-iam/v1/seen', body: { id: 'm1' } },
  ],
  [
    'getInAppMessaging keeps the page in its field',
    (s) => s.getInAppMessaging('home&x=1'),
    { method: 'GET', url: '/notification-iam/v1/announcements?target_page=home%26x%3D1' },
  ],
];

describe('iamService', () => {
  checkEndpoints(iamService, { apiClient, secondaryClient }, rows);
});
