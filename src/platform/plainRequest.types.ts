/** Requests made outside the API client: no API headers, no base address. */
export interface PlainRequest {
  /**
   * Fetches `url` so that no cache answers, for its side effect on the network alone. Settles once the request
   * has completed, whatever its status; rejects only when no answer came at all.
   */
  probe(url: string): Promise<void>;
  /**
   * GETs `url` and reads its body as JSON, whatever the answer's status. Rejects when no answer came or the body
   * is not JSON.
   */
  getJson(url: string): Promise<unknown>;
}
