import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { consoleLog } from '../../../core/log/consoleLog';
import { failureSummary } from '../../../core/http/errors';
import { authService } from '../../../net/auth/authService';
import type { DeviceSession, DeviceSessionsAnswer } from '../../../net/auth/types';

export const DEVICE_PAGE_SIZE = 10;

export interface DeviceSessionsView {
  /** True until the first answer or failure. */
  loading: boolean;
  /** Every loaded entry in answer order, this device's own among them. */
  entries: DeviceSession[];
  current: DeviceSession | undefined;
  /** Asks for the next page, when fewer entries than the number's sessions are loaded. */
  loadMore: () => void;
  /** Ends a device session; on success the first page is loaded afresh. */
  remove: (sjti: string) => void;
}

const isDeviceSession = (value: unknown): value is DeviceSession =>
  typeof value === 'object' && value !== null && typeof (value as DeviceSession).sjti === 'string';

function readAnswer(data: Partial<DeviceSessionsAnswer> | null | undefined) {
  return {
    count: typeof data?.count === 'number' ? data.count : undefined,
    current: isDeviceSession(data?.current_session) ? data.current_session : undefined,
    sessions: Array.isArray(data?.sessions) ? data.sessions.filter(isDeviceSession) : [],
  };
}

const failed = (what: string) => (failure: unknown) =>
  consoleLog(`device sessions: ${what} failed`, failureSummary(failure));

/**
 * The device sessions of one number, paged ten at a time, for the refresh token that `refreshToken` gives at the
 * moment of each request. Failures leave what is shown. An answer to a request sent before the latest reload
 * is dropped: appended to the reloaded first page, it would show sessions twice.
 */
export function useDeviceSessions(refreshToken: () => string | undefined): DeviceSessionsView {
  const [loading, setLoading] = useState(true);
  const [entries, setEntries] = useState<DeviceSession[]>([]);
  const [count, setCount] = useState<number | undefined>(0);
  const [current, setCurrent] = useState<DeviceSession | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  /** Counts the successful removals, each of which loads the first page afresh. */
  const [removals, setRemovals] = useState(0);
  const generation = useRef(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const load = useEffectEvent((reset: boolean) => {
    const token = refreshToken();
    if (token === undefined) return;
    if (reset) generation.current += 1;
    const sentIn = generation.current;
    const from = reset ? 0 : offset;
    const live = () => shown.current && sentIn === generation.current;
    authService.getSessions(token, DEVICE_PAGE_SIZE, from).then(
      ({ data }) => {
        if (!live()) return;
        const answer = readAnswer(data);
        setCurrent(answer.current);
        setCount(answer.count);
        if (reset) setOffset(0);
        setEntries((loaded) => (reset || from === 0 ? answer.sessions : [...loaded, ...answer.sessions]));
        setLoading(false);
      },
      (failure: unknown) => {
        failed('list')(failure);
        if (live()) setLoading(false);
      },
    );
  });

  const wantsPage = useEffectEvent(() => entries.length === 0 || (count !== undefined && entries.length < count));
  useEffect(() => {
    if (wantsPage()) load(false);
  }, [offset]);
  useEffect(() => {
    if (removals > 0) load(true);
  }, [removals]);

  return {
    loading,
    entries,
    current,
    loadMore: () => setOffset((at) => at + DEVICE_PAGE_SIZE),
    remove: (sjti: string) => {
      const token = refreshToken();
      if (token === undefined) return;
      authService.revoke({ refresh_token: token, sjti }).then(() => {
        if (shown.current) setRemovals((n) => n + 1);
      }, failed('removal'));
    },
  };
}
