import type { AxiosResponse } from 'axios';
import { consoleLog } from '../../../core/log/consoleLog';
import { answersActiveNumber } from '../../../net/actions/activeNumber';
import { applicationSettingsService } from '../../../net/services/profile/applicationSettingsService';
import { itemsOf, type CustomizationItem } from './customizationItems';
import { readLayoutRecord, serverTime, writeLayoutRecord, type LayoutRecord } from './layoutRecord';

// Reconciles the phone's copy of a number's arrangement with the server's each time the page shows: the local
// list first, then the server's when it is newer. A run belongs to one number: when the subscriber has switched
// to another meanwhile, its late answer still updates that number's record, but never the page.

export interface LayoutSyncDeps {
  readRecord: (phone: string) => Promise<LayoutRecord | null>;
  writeRecord: (phone: string, record: LayoutRecord) => Promise<boolean>;
  lastUpdate: () => Promise<AxiosResponse<{ last_updated_at?: unknown }>>;
  settings: () => Promise<AxiosResponse<{ last_updated_at?: unknown; custom_ui?: { items?: unknown } | null }>>;
  /** Whether an answer was asked for the number whose session is applied now. */
  answersActive: (answer: unknown) => boolean;
}

export const layoutSyncDeps: LayoutSyncDeps = {
  readRecord: readLayoutRecord,
  writeRecord: writeLayoutRecord,
  lastUpdate: () => applicationSettingsService.getApplicationSettingsLastUpdate(),
  settings: () => applicationSettingsService.getApplicationSettings(),
  answersActive: answersActiveNumber,
};

export interface LayoutSyncRun {
  phone: string;
  defaults: CustomizationItem[];
  /** Shows a list on the page; called only while the run's number is the active one. */
  show: (list: CustomizationItem[]) => void;
}

const listOfServer = (customUi: unknown) =>
  itemsOf(customUi !== null && typeof customUi === 'object' ? (customUi as { items?: unknown }).items : undefined);

export async function synchroniseLayout({ phone, defaults, show }: LayoutSyncRun, deps = layoutSyncDeps) {
  const stored = await deps.readRecord(phone);
  const localTime = stored?.lastUpdate ?? 0;
  show(stored ? stored.customUI : defaults);

  // A record that never held a server arrangement and holds nothing takes the default list in its place.
  const fillNeverSynchronised = async () => {
    if (stored && stored.lastUpdate === 0 && stored.customUI.length === 0) {
      await deps.writeRecord(phone, { lastUpdate: 0, lastUpdateAt: 0, customUI: defaults });
    }
  };

  let lastUpdate: Awaited<ReturnType<LayoutSyncDeps['lastUpdate']>>;
  try {
    lastUpdate = await deps.lastUpdate();
  } catch (failure) {
    consoleLog('the arrangement time could not be read', failure);
    await fillNeverSynchronised();
    return;
  }
  // Asked for a number no longer active: a settings read now would fetch the other number's arrangement.
  if (!deps.answersActive(lastUpdate)) return;
  const remoteTime = serverTime(lastUpdate.data?.last_updated_at);
  if (remoteTime <= localTime) {
    await fillNeverSynchronised();
    return;
  }

  let settings: Awaited<ReturnType<LayoutSyncDeps['settings']>>;
  try {
    settings = await deps.settings();
  } catch (failure) {
    consoleLog('the arrangement could not be read', failure);
    return;
  }
  const remote = listOfServer(settings.data?.custom_ui);
  const list = remote.length > 0 ? remote : localTime !== 0 ? [] : defaults;
  const lastUpdateAt = settings.data?.last_updated_at;
  await deps.writeRecord(phone, {
    lastUpdate: remoteTime,
    ...(typeof lastUpdateAt === 'string' ? { lastUpdateAt } : {}),
    customUI: list,
  });
  if (deps.answersActive(settings)) show(list);
}
