import type { ComponentType } from 'react';

export interface OtaUpdateOptions {
  /** When to look for an update. */
  checkFrequency: 'ON_APP_RESUME' | 'ON_APP_START' | 'MANUAL';
  installMode: 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'IMMEDIATE';
  mandatoryInstallMode: 'ON_NEXT_RESTART' | 'ON_NEXT_RESUME' | 'IMMEDIATE';
  rollbackRetryOptions: { delayInHours: number; maxRetryAttempts: number };
}

/** The service that replaces the application's logic between releases. */
export interface OtaUpdate {
  /** Wraps the entry element so that the service runs with these settings. */
  wrap<P extends object>(options: OtaUpdateOptions, component: ComponentType<P>): ComponentType<P>;
  /** The settings the entry element was wrapped with; null before. */
  settings(): OtaUpdateOptions | null;
  /** Restarts the application so that an installed update runs. */
  restart(): void;
}
