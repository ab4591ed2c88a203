/*
 * Checks the two reads and the one save of the application settings against the requests they must
 * send, using the same row table and checkEndpoints run as the other services.
 */
import { describe } from 'vitest';
import { apiClient, secondaryClient } from '../../../core/http/clients';
import { checkEndpoints, type EndpointRow } from '../../../test/endpointTable';
import { applicationSettingsService } from './applicationSettingsService';

type S = typeof applicationSettingsService;

/**
 * Nested on purpose: the save must pass entries on whole, so the inner `layout` has to turn up
 * unchanged under `custom_ui.items`.
 */
const placed = [{ name: 'buyPackage', activeLayout: 'min', layout: { min: { type: 'packageBalance' } } }];

const rows: EndpointRow<S>[] = [
  [
    'getApplicationSettingsLastUpdate',
    (s) => s.getApplicationSettingsLastUpdate(),
    { method: 'GET', url: '/profile/v1/application_settings/last_update' },
  ],
  [
    'getApplicationSettings',
    (s) => s.getApplicationSettings(),
    { method: 'GET', url: '/profile/v1/application_settings' },
  ],
  [
    'saveApplicationSettings sends the whole placed entries under custom_ui.items',
    (s) => s.saveApplicationSettings(placed),
    { method: 'POST', url: '/profile/v1/application_settings', body: { custom_ui: { items: placed } } },
  ],
];

describe('applicationSettingsService', () => {
  checkEndpoints(applicationSettingsService, { apiClient, secondaryClient }, rows);
});
