/** One call of `handleInAppMessageDisplay`, as the seam keeps it. */
export interface InAppMessageDisplayCall {
  target: string;
  contentType: string;
  delay: number;
  onlyOnTarget: boolean;
}

const KEPT_CALLS = 20;
const calls: InAppMessageDisplayCall[] = [];

/** The latest calls, oldest first. */
export const inAppMessageDisplayCalls = (): readonly InAppMessageDisplayCall[] => [...calls];

function handleInAppMessageDisplay(target: string, contentType = '', delay = 0, onlyOnTarget = false): void {
  calls.push({ target, contentType, delay, onlyOnTarget });
  if (calls.length > KEPT_CALLS) calls.shift();
}

// Seam: the in-app message sheet and its choice of the first unseen message come with the in-app messages work;
// until then a call is only kept, so that what the callers ask for, and when, can be followed.
export function useInAppMessaging() {
  return { handleInAppMessageDisplay };
}
