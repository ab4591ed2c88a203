/** The web analytics kit that the tracking driver forwards to: who is signed in, attributes, events. */
export interface TrackingKit {
  /** True when the kit can take calls at this moment. */
  ready(): boolean;
  identify(userId: string): Promise<void>;
  reset(options: { clearAnonymousId?: boolean }): Promise<void>;
  setAttributes(attributes: Record<string, unknown>): Promise<void>;
  track(name: string, data: unknown): Promise<void>;
}
