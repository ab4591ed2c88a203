import type { AxiosResponse } from 'axios';
import { buildMessagesRecord, withoutSeen, type MessagesRecord } from './messagesRecord';

// When and how the in-app messages of the signed-in number are asked for, refreshed and marked seen. The record
// belongs to the number signed in now: an answer for an earlier number may still be stored under that number's
// keys, but never replaces the current record.

export const MESSAGES_LIST_KEY = 'MessagesList_';
export const LAST_UPDATE_KEY = 'LastUpdate_';
/** The pages that ask for their page announcements, and how long after the visit they ask. */
const ANNOUNCEMENT_PAGES = ['home', 'wallet'];
const PAGE_CHECK_DELAY_MS = 1000;

export interface MessageChecksDeps {
  getMessaging: (lastUpdate: string) => Promise<AxiosResponse<unknown>>;
  getLastUpdate: () => Promise<AxiosResponse<{ last_update?: unknown } | null | undefined>>;
  seenMessage: (record: { id: string }) => Promise<unknown>;
  /** Storage reads never reject; an unreadable key reads as empty. */
  getData: (key: string) => Promise<unknown>;
  setData: (entry: { key: string; value: unknown }) => Promise<unknown>;
  /** The announcements of a page as the state container holds them now. */
  pageAnnouncements: (page: string) => unknown;
  fetchPageAnnouncements: (page: string) => void;
  /** The number signed in at this moment. */
  currentNumber: () => string | undefined;
  /** Each new record of the number signed in now. */
  onRecord: (record: MessagesRecord) => void;
  log: (...values: unknown[]) => void;
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (handle: unknown) => void;
}

export interface CheckMoment {
  path: string;
  /** The signed-in user's number; absent while nobody is signed in. */
  phone: string | undefined;
  tourFinished: boolean;
}

/** The service's stamp when it is a usable one: present, not zero, not empty. */
function stampOf(value: unknown): number | undefined {
  const stamp = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof stamp === 'number' && Number.isFinite(stamp) && stamp !== 0 ? stamp : undefined;
}

export function createMessageChecks(deps: MessageChecksDeps) {
  let record: MessagesRecord = {};
  let homeChecked = false;
  const timers = new Set<unknown>();

  const setRecord = (next: MessagesRecord) => {
    record = next;
    deps.onRecord(next);
  };
  /** True once the list is stored. */
  const storeInfo = (phone: string, info: MessagesRecord['info']): Promise<boolean> =>
    deps.setData({ key: MESSAGES_LIST_KEY + phone, value: info ?? [] }).then(
      () => true,
      () => false,
    );

  function checkPageAnnouncements(path: string) {
    if (!ANNOUNCEMENT_PAGES.includes(path)) return;
    const handle = deps.setTimer(() => {
      timers.delete(handle);
      const held = deps.pageAnnouncements(path);
      if (!Array.isArray(held) || held.length === 0) deps.fetchPageAnnouncements(path);
    }, PAGE_CHECK_DELAY_MS);
    timers.add(handle);
  }

  /** True once the new list is stored. */
  async function refreshMessages(phone: string): Promise<boolean> {
    let body: unknown;
    try {
      ({ data: body } = await deps.getMessaging(''));
    } catch (error) {
      deps.log('in-app messages refresh failed', error);
      return false;
    }
    const next = buildMessagesRecord(body);
    if (!next) {
      deps.log('in-app messages answer is not a list');
      return false;
    }
    const stored = storeInfo(phone, next.info);
    if (deps.currentNumber() === phone) setRecord(next);
    return stored;
  }

  async function checkMessagesUpdate(phone: string): Promise<void> {
    const [storedList, storedStamp] = await Promise.all([
      deps.getData(MESSAGES_LIST_KEY + phone).catch(() => null),
      deps.getData(LAST_UPDATE_KEY + phone).catch(() => null),
    ]);
    let stamp: number | undefined;
    try {
      stamp = stampOf((await deps.getLastUpdate()).data?.last_update);
    } catch {
      return;
    }
    if (stamp === undefined) return;
    if (Array.isArray(storedList) && storedList.length > 0) {
      await refreshMessages(phone);
      return;
    }
    const stored = stampOf(storedStamp);
    // The stamp is kept only once the list it stands for is: with the stamp kept first, a refresh that failed or
    // a start closed before the list was stored left the number without its messages until a newer stamp.
    if ((stored === undefined || stamp > stored) && (await refreshMessages(phone))) {
      await deps.setData({ key: LAST_UPDATE_KEY + phone, value: stamp }).catch(() => undefined);
    }
  }

  return {
    record: () => record,

    /** After every change of the path, of the user or of whether the demo tour is over. */
    run: ({ path, phone, tourFinished }: CheckMoment): void => {
      if (!tourFinished) return;
      if (!phone) {
        homeChecked = false;
        return;
      }
      checkPageAnnouncements(path);
      if (path === 'wallet') void checkMessagesUpdate(phone);
      else if (path === 'home' && !homeChecked) {
        homeChecked = true;
        void checkMessagesUpdate(phone);
      }
    },

    /** Every message of the target is marked seen; each confirmed mark takes the target's red dots away. */
    makeTargetSeen: (target: string): void => {
      const phone = deps.currentNumber();
      if (!phone) return;
      const ids = (record.info ?? []).flatMap((s) => (s.target === target && s.id !== undefined ? [s.id] : []));
      for (const id of ids) {
        deps.seenMessage({ id }).then(
          () => {
            if (deps.currentNumber() !== phone) return;
            setRecord(withoutSeen(record, target, id));
            void storeInfo(phone, record.info);
          },
          () => undefined,
        );
      }
    },

    /** A new user record: the messages of the number before are gone. */
    reset: (): void => {
      setRecord({});
    },

    dispose: (): void => {
      timers.forEach((handle) => deps.clearTimer(handle));
      timers.clear();
    },
  };
}

export type MessageChecks = ReturnType<typeof createMessageChecks>;
