import { mkdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

// Workers share samples through their kept sessions (and a repeated test shares its own), so two of them may sign the
// same sample in at once. The
// sandbox, like the operator, refuses a second code while the first is live, and a code is good once: the slower
// sign-in would fail. A sign-in therefore holds its sample's lock, a directory made atomically, shared by every
// worker that talks to the same sandbox. A lock left by a killed run is taken over once it is older than any
// sign-in.

const STALE_MS = 90_000;
const POLL_MS = 150;

const lockPath = (origin: string, sample: string) =>
  join(tmpdir(), 'mynorvessa-sample-locks', encodeURIComponent(origin), sample);

async function takeLock(path: string): Promise<void> {
  for (;;) {
    try {
      await mkdir(path);
      return;
    } catch (failure) {
      if ((failure as NodeJS.ErrnoException).code !== 'EEXIST') throw failure;
    }
    const since = await stat(path).then(
      (held) => Date.now() - held.mtimeMs,
      () => 0,
    );
    if (since > STALE_MS) await rm(path, { recursive: true, force: true });
    else await new Promise((resolve) => setTimeout(resolve, POLL_MS));
  }
}

/** Runs `work` while no other worker talking to the page's sandbox (its origin) signs `sample` in. */
export async function underSampleLock<T>(page: Page, sample: string, work: () => Promise<T>): Promise<T> {
  const path = lockPath(new URL(page.url()).host, sample);
  await mkdir(join(path, '..'), { recursive: true });
  await takeLock(path);
  try {
    return await work();
  } finally {
    await rm(path, { recursive: true, force: true });
  }
}
