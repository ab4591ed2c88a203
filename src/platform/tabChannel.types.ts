/** A line between the instances of the application that run side by side: on the web, the tabs of one origin. */
export interface TabChannel {
  /** Sends a plain message to every other instance on the line; the sender does not hear it. */
  post(message: unknown): void;
  /** Calls `listener` with each message another instance posts; the returned function stops. */
  listen(listener: (message: unknown) => void): () => void;
}

/** Opens the named line, or gives null where no other instance can be reached (a phone runs one). */
export type OpenTabChannel = (name: string) => TabChannel | null;
