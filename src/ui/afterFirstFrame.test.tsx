import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { afterFirstFrame } from './afterFirstFrame';

describe('afterFirstFrame', () => {
  it('draws nothing in the first frame, then the element with its properties', () => {
    vi.useFakeTimers();
    const Later = afterFirstFrame(({ text }: { text: string }) => <span data-testid="later">{text}</span>);
    render(<Later text="shown" />);
    expect(screen.queryByTestId('later')).toBeNull();
    act(() => void vi.runAllTimers());
    expect(screen.getByTestId('later').textContent).toBe('shown');
    vi.useRealTimers();
  });
});
