/** A GET of another host's service outside the API client (no API headers, no base address), read as JSON. */
export interface JsonRequest {
  /** The body as JSON, whatever the answer's status; rejects when no answer came or the body is not JSON. */
  getJson(url: string): Promise<unknown>;
}
