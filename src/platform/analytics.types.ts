export type AnalyticsParams = Record<string, unknown>;

/** The platform's analytics service for named events. Logging never fails and is never awaited by callers. */
export interface Analytics {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
}
