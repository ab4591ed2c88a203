import { act, render, waitFor } from '@testing-library/react';
import { Circle } from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawingSurface } from './DrawingSurface';
import { charts } from './drawings/charts';
import { iconsAtoP } from './drawings/iconsAtoP';
import { iconsPtoW } from './drawings/iconsPtoW';
import { illustrations } from './drawings/illustrations';
import { lateAdditions } from './drawings/lateAdditions';
import type { IconProps } from './IconProps';

function Drawn({ width, height }: IconProps) {
  return (
    <DrawingSurface width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} />
    </DrawingSurface>
  );
}

// Each group's chunk, held back at each request until the test lets it come or fail, in a registry fresh for
// each test; "Arrow" (of iconsAtoP) and "ProgressBar" (of charts) come with a drawing of their own so that the
// change from the placeholder shows.
const groups = {
  iconsAtoP: { drawings: { ...iconsAtoP, Arrow: Drawn }, sample: 'Arrow' },
  iconsPtoW: { drawings: iconsPtoW, sample: 'Promotion' },
  charts: { drawings: { ...charts, ProgressBar: Drawn }, sample: 'ProgressBar' },
  illustrations: { drawings: illustrations, sample: 'NewSplash' },
  lateAdditions: { drawings: lateAdditions, sample: 'Smoke' },
};
type Group = keyof typeof groups;
const requests: Array<{ group: Group; come: () => void; fail: () => void }> = [];
// Every group asked for so far, answered or not.
const asked: Group[] = [];

async function freshRegistry() {
  vi.resetModules();
  requests.length = 0;
  asked.length = 0;
  for (const [group, { drawings }] of Object.entries(groups) as Array<[Group, (typeof groups)[Group]]>) {
    vi.doMock(`./drawings/${group}`, async () => {
      asked.push(group);
      await new Promise<void>((come, fail) => requests.push({ group, come, fail: () => fail(new Error('no chunk')) }));
      return { [group]: drawings };
    });
  }
  const { Icon } = await import('./Icon');
  const registry = await import('./registry');
  // Answers the open request for `group` once it has been made; the load under way is taken while the request
  // is open, so that waiting on it starts no other.
  const answer = async (group: Group, how: 'come' | 'fail') => {
    let request: (typeof requests)[number] | undefined;
    await waitFor(() => expect((request = requests.find((r) => r.group === group))).toBeDefined());
    requests.splice(requests.indexOf(request!), 1);
    const load = registry.loadDrawingOf(groups[group].sample);
    request![how]();
    await act(() => load.catch(() => undefined));
  };
  return {
    Icon,
    registry,
    come: (group: Group = 'iconsAtoP') => answer(group, 'come'),
    fail: (group: Group = 'iconsAtoP') => answer(group, 'fail'),
  };
}

afterEach(() => {
  for (const group of Object.keys(groups)) vi.doUnmock(`./drawings/${group}`);
});

const placeholders = (root: HTMLElement) => root.querySelectorAll('svg rect');
const drawings = (root: HTMLElement) => root.querySelectorAll('svg circle');

describe('Icon while its drawing group loads', () => {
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

  it('asks for a group once its first icon appears, once however many of its icons draw, and for no other', async () => {
    const { Icon, registry, come } = await freshRegistry();
    expect(registry.findDrawing('Arrow')).toBeDefined();
    const { rerender } = render(<Icon name="Arrow" />);
    rerender(<Icon name="Bill" />);
    render(<Icon name="Call" />);
    await come();
    expect(asked).toEqual(['iconsAtoP']);
    expect(registry.findDrawing('Arrow')).toBe(Drawn);
  });

  it('keeps each icon on its placeholder until its own group has come', async () => {
    const { Icon, come } = await freshRegistry();
    const { container } = render(
      <>
        <Icon name="Arrow" />
        <Icon name="ProgressBar" />
      </>,
    );
    await come('charts');
    expect(drawings(container)).toHaveLength(1);
    expect(placeholders(container)).toHaveLength(1);
    await come('iconsAtoP');
    expect(drawings(container)).toHaveLength(2);
    expect(placeholders(container)).toHaveLength(0);
    expect([...asked].sort()).toEqual(['charts', 'iconsAtoP']);
  });

  it('keeps the placeholders after a failed load, and asks again when another icon of the group appears', async () => {
    const { Icon, come, fail } = await freshRegistry();
    const { container } = render(<Icon name="Arrow" />);
    await fail();
    expect(placeholders(container)).toHaveLength(1);
    render(<Icon name="Bill" />);
    await come();
    expect(asked).toEqual(['iconsAtoP', 'iconsAtoP']);
    expect(drawings(container)).toHaveLength(1);
  });
});
