// Types of samples.mjs for the TypeScript tests that read the samples.
export function loadSubscribers(): Record<string, unknown>[];
export function loadAccounts(): Record<string, Record<string, unknown>>;
