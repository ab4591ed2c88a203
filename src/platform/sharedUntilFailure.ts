/**
 * Wraps a one-time asynchronous set-up (opening a database, loading a key) so that concurrent callers share one
 * attempt. A success is kept for good; a failure is forgotten, so the next call tries again.
 */
export function sharedUntilFailure<T>(make: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= make().catch((e: unknown) => {
      pending = null;
      throw e;
    });
    return pending;
  };
}
