// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CodeReader } from './qrDecoder.types';
import { scan } from './qrScan.web';

/**
 * The scan reads nothing of the video but `readyState`, so a bare object will do: 4 passes its
 * check for at least 2, while 1 fails it.
 */
const video = (readyState: number) => ({ readyState }) as HTMLVideoElement;

/** A reader whose every read waits until the test answers it. */
function heldReader() {
  // Resolvers of reads still waiting, oldest first; `answer` takes one off the front for each
  // call.
  const answers: ((text: string | undefined) => void)[] = [];
  const reader: CodeReader = { read: vi.fn(() => new Promise<string | undefined>((resolve) => answers.push(resolve))) };
  const answer = async (text: string | undefined) => {
    answers.shift()?.(text);
    // Advancing by 0 ms lets the promise continuations run, so the scan has handled the answer and
    // set its next timer before the test goes on.
    await vi.advanceTimersByTimeAsync(0);
  };
  return { reader, answer };
}

let hidden = false;
beforeEach(() => {
  vi.useFakeTimers();
  hidden = false;
  vi.spyOn(document, 'hidden', 'get').mockImplementation(() => hidden);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the camera scan', () => {
  it('reads one frame at a time, the next only once the last is answered', async () => {
    const { reader, answer } = heldReader();
    const found = vi.fn();
    scan(video(4), reader, found);
    // The first read starts at 0 ms and stays unanswered; the next timer is set only after an
    // answer, so a whole second adds no read.
    await vi.advanceTimersByTimeAsync(1000);
    expect(reader.read).toHaveBeenCalledTimes(1);
    await answer(undefined);
    await vi.advanceTimersByTimeAsync(100);
    expect(reader.read).toHaveBeenCalledTimes(2);
    await answer('NVQR:merchant:1001');
    expect(found).toHaveBeenCalledWith('NVQR:merchant:1001');
    // A code found is read again at a slower pace while it stays in view.
    await vi.advanceTimersByTimeAsync(400);
    expect(reader.read).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(100);
    expect(reader.read).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['the page is hidden', 4, true],
    ['the camera has no picture yet', 1, false],
  ])('reads nothing while %s', async (_, readyState, isHidden) => {
    const { reader } = heldReader();
    hidden = isHidden;
    scan(video(readyState), reader, vi.fn());
    // The scan still wakes every 100 ms here, but each step returns before it reaches the reader.
    await vi.advanceTimersByTimeAsync(2000);
    expect(reader.read).not.toHaveBeenCalled();
  });

  it('once stopped, reads no more and drops the answer under way', async () => {
    const { reader, answer } = heldReader();
    const found = vi.fn();
    const scanning = scan(video(4), reader, found);
    // Starts the first read, so that `stop` comes while it is waiting. Clearing the timer cannot
    // undo that read; the stopped flag drops its answer.
    await vi.advanceTimersByTimeAsync(0);
    scanning.stop();
    await answer('NVQR:merchant:1001');
    await vi.advanceTimersByTimeAsync(2000);
    expect(found).not.toHaveBeenCalled();
    expect(reader.read).toHaveBeenCalledTimes(1);
  });
});
