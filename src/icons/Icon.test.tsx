import { act, render, waitFor } from '@testing-library/react';
import { Circle } from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawingSurface } from './DrawingSurface';
import { drawingsByName } from './drawings';
import type { IconProps } from './IconProps';

function Drawn({ width, height }: IconProps) {
  return (
    <DrawingSurface width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} />
    </DrawingSurface>
  );
}

// The drawings' chunk, held back at each request until the test lets it come or fail, in a registry fresh for
// each test; "Arrow" comes with a drawing of its own so that the change from the placeholder shows.
const requests: Array<{ come: () => void; fail: () => void }> = [];

async function freshRegistry() {
  vi.resetModules();
  requests.length = 0;
  vi.doMock('./drawings', async () => {
    await new Promise<void>((come, fail) => requests.push({ come, fail: () => fail(new Error('no chunk')) }));
    return { drawingsByName: { ...drawingsByName, Arrow: Drawn } };
  });
  const { Icon } = await import('./Icon');
  const registry = await import('./registry');
  let answered = 0;
  // Answers the next request once it has been made.
  const next = async () => {
    await waitFor(() => expect(requests.length).toBeGreaterThan(answered));
    return requests[answered++]!;
  };
  // The load under way, taken while the request is open, so that waiting on it starts no other.
  const come = async () => {
    const request = await next();
    const load = registry.loadDrawings();
    request.come();
    await act(() => load);
  };
  const fail = async () => {
    const request = await next();
    const load = registry.loadDrawings();
    request.fail();
    await act(() => load.catch(() => undefined));
  };
  return { Icon, registry, come, fail };
}

afterEach(() => void vi.doUnmock('./drawings'));

const placeholders = (root: HTMLElement) => root.querySelectorAll('svg rect');
const drawings = (root: HTMLElement) => root.querySelectorAll('svg circle');

describe('Icon while the drawings load', () => {
  it('draws the placeholder in the requested box, then every copy of the name with its drawing', async () => {
    const { Icon, come } = await freshRegistry();
    const { container } = render(
      <>
        <Icon name="Arrow" width={40} height={32} />
        <Icon name="Arrow" width={20} height={20} />
      </>,
    );
    const sizes = () => [...container.querySelectorAll('svg')].map((svg) => svg.getAttribute('width'));
    expect(placeholders(container)).toHaveLength(2);
    expect(drawings(container)).toHaveLength(0);
    expect(container.querySelector('svg')?.getAttribute('height')).toBe('32');
    expect(sizes()).toEqual(['40', '20']);

    await come();
    expect(drawings(container)).toHaveLength(2);
    expect(placeholders(container)).toHaveLength(0);
    expect(sizes()).toEqual(['40', '20']);
  });

  it('draws the empty entry as a placeholder only until its drawing of nothing has come', async () => {
    const { Icon, come } = await freshRegistry();
    const { container } = render(<Icon name="Challenge" width={24} height={24} />);
    expect(placeholders(container)).toHaveLength(1);
    await come();
    expect(container.innerHTML).toBe('');
  });

  it.each(['logoutAll', 'constructor', '__proto__', 'toString', 'arrow', ''])(
    'draws nothing for %j, before and after the drawings come',
    async (name) => {
      const { Icon, registry, come } = await freshRegistry();
      const { container } = render(
        <>
          <Icon name="Bill" />
          <Icon name={name} width={24} height={24} />
        </>,
      );
      const drawnForName = () => container.querySelectorAll('svg').length - 1;
      expect(drawnForName()).toBe(0);
      expect(registry.findDrawing(name)).toBeUndefined();
      await come();
      expect(drawnForName()).toBe(0);
      expect(registry.findDrawing(name)).toBeUndefined();
    },
  );

  it('asks for the drawings once the first icon appears, and once however many icons draw', async () => {
    const { Icon, registry, come } = await freshRegistry();
    expect(requests).toHaveLength(0);
    expect(registry.findDrawing('Arrow')).toBeDefined();
    const { rerender } = render(<Icon name="Arrow" />);
    rerender(<Icon name="Bill" />);
    render(<Icon name="Call" />);
    await come();
    expect(requests).toHaveLength(1);
    expect(registry.findDrawing('Arrow')).toBe(Drawn);
  });

  it('keeps the placeholders after a failed load, and asks again when another icon appears', async () => {
    const { Icon, come, fail } = await freshRegistry();
    const { container } = render(<Icon name="Arrow" />);
    await fail();
    expect(placeholders(container)).toHaveLength(1);
    render(<Icon name="Bill" />);
    await come();
    expect(requests).toHaveLength(2);
    expect(drawings(container)).toHaveLength(1);
  });
});
