/** Where the start-up check stands: not yet run, configuration loaded, content host unreachable, or the app is down. */
export type ReadyStatus = 'preinitiate' | 'ready' | 'offline' | 'down';
