/**
 * Types the handle on a started sandbox, whose `lines` keeps growing as it logs.
 */
export interface StartedSandbox {
  base: string;
  lines: string[];
  faults: { reset(): void; merge(values: Record<string, unknown>): void };
  close(): Promise<void>;
}

export function startSandbox(options?: Record<string, unknown>): Promise<StartedSandbox>;
