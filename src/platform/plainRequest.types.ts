/** Requests made outside the API client: no API headers, no base address, the answer's body never read. */
export interface PlainRequest {
  /**
   * Fetches `url` so that no cache answers, for its side effect on the network alone. Settles once the request
   * has completed, whatever its status; rejects only when no answer came at all.
   */
  probe(url: string): Promise<void>;
}
