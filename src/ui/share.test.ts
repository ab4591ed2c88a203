import { describe, expect, it, vi } from 'vitest';
import { canShare, shareContent } from './share';

const sheet = vi.hoisted(() => ({ available: vi.fn(() => false), share: vi.fn(() => Promise.resolve()) }));
vi.mock('../platform/share', () => ({ shareSheet: sheet }));

describe('shareContent', () => {
  it('passes the text as the message, with an empty title and address when only the text is given', async () => {
    await shareContent({ text: 'Receipt 4411' });
    expect(sheet.share).toHaveBeenCalledWith({ title: '', message: 'Receipt 4411', url: '' });
  });

  it('is offered only where the platform has a share sheet', () => {
    expect(canShare()).toBe(false);
    sheet.available.mockReturnValue(true);
    expect(canShare()).toBe(true);
  });
});
