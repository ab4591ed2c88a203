/** Requests made outside the API client: no API headers, no base address. */
export interface PlainRequest {
  /**
   * Fetches `url` so that no cache answers, for its side effect on the network alone. Settles once the request
   * has completed, whatever its status; rejects only when no answer came at all.
   */
  probe(url: string): Promise<void>;
  /** The body of a successful answer as JSON; rejects on no answer, an error status or a body that is no JSON. */
  json(url: string): Promise<unknown>;
}
