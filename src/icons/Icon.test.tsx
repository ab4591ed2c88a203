/*
 * Checks how icons behave while their drawings load, with the moment each chunk arrives under the
 * test's control. freshRegistry resets the modules, mocks the drawing files with promises that
 * stay open, and hands back an Icon and a registry that share one state. A test renders icons,
 * then calls come or fail, which settles the matching request inside act so that the page can be
 * asserted on at once. The recording arrays outlive a test: freshRegistry empties requests and
 * asked, while a test that reads drawnWidths clears it first.
 */
import { act, render, waitFor } from '@testing-library/react';
import { Profiler } from 'react';
import { Circle } from 'react-native-svg';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DrawingSurface } from './DrawingSurface';
import { iconsAtoP } from './drawings/iconsAtoP';
import type { IconProps } from './IconProps';
import { placeholderNames } from './registeredNames.testdata';

// The widths each drawn icon was rendered with, in order.
const drawnWidths: unknown[] = [];

/**
 * Records during render, not in an effect, so a redraw that leaves the page unchanged still
 * counts. Its circle is what the drawings query looks for.
 */
function Drawn({ width, height }: IconProps) {
  drawnWidths.push(width);
  return (
    <DrawingSurface width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} />
    </DrawingSurface>
  );
}

// Each drawing's chunk, held back at each request until the test lets it come or fail, in a registry fresh for
// each test; "Arrow" and "ProgressBar" come with a drawing of their own so that the change from the placeholder
// shows, "Challenge" is the drawing of nothing.
const files = {
  Arrow: Drawn,
  ProgressBar: Drawn,
  Bill: iconsAtoP.Bill,
  Challenge: iconsAtoP.Challenge,
};
type File = keyof typeof files;
const requests: Array<{ file: File; come: () => void; fail: () => void }> = [];
// Every drawing asked for so far, answered or not.
const asked: File[] = [];

async function freshRegistry() {
  vi.resetModules();
  // Emptied in place, since the mock factories and the tests hold these same arrays.
  requests.length = 0;
  asked.length = 0;
  for (const [file, drawing] of Object.entries(files) as Array<[File, (typeof files)[File]]>) {
    vi.doMock(`./drawings/${file}`, async () => {
      asked.push(file);
      // The factory stays pending, and with it the import of the chunk, until the test calls one
      // of the two handles pushed here.
      await new Promise<void>((come, fail) => requests.push({ file, come, fail: () => fail(new Error('no chunk')) }));
      return { [file]: drawing };
    });
  }
  // Imported only after the mocks are registered, because doMock is not hoisted and affects later
  // imports only. Both imports follow the same reset, so Icon reads the very registry the test
  // asks.
  const { Icon } = await import('./Icon');
  const registry = await import('./registry');
  // Answers the open request for `file` once it has been made; the load under way is taken while the request
  // is open, so that waiting on it starts no other.
  const answer = async (file: File, how: 'come' | 'fail') => {
    let request: (typeof requests)[number] | undefined;
    await waitFor(() => expect((request = requests.find((r) => r.file === file))).toBeDefined());
    // Taken off the list so that a second request for the same file, as after a failure, is found
    // as a new one.
    requests.splice(requests.indexOf(request!), 1);
    const load = registry.loadDrawingOf(file);
    request![how]();
    // A failed load rejects here too; catching it lets act finish and flush the updates instead of
    // failing the test.
    await act(() => load.catch(() => undefined));
  };
  return {
    Icon,
    registry,
    come: (file: File = 'Arrow') => answer(file, 'come'),
    fail: (file: File = 'Arrow') => answer(file, 'fail'),
  };
}

// Resetting the modules does not remove registered mocks, so they are taken off here.
afterEach(() => {
  for (const file of Object.keys(files)) vi.doUnmock(`./drawings/${file}`);
});

/**
 * The two queries tell the states apart by shape: a placeholder has a rect, Drawn a circle. Bill,
 * once loaded, counts in neither.
 */
const placeholders = (root: HTMLElement) => root.querySelectorAll('svg rect');
const drawings = (root: HTMLElement) => root.querySelectorAll('svg circle');

describe('Icon while its drawing loads', () => {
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
    await come('Challenge');
    expect(container.innerHTML).toBe('');
  });

  // Some of these names are inherited by every plain object, so a lookup that walked the prototype
  // chain would wrongly find them; "arrow" differs from a registered name only in case.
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
      // Takes off the one svg of Bill, which is there as a placeholder and as a drawing. Bill is
      // rendered so that there is an arrival to answer.
      const drawnForName = () => container.querySelectorAll('svg').length - 1;
      expect(drawnForName()).toBe(0);
      expect(registry.findDrawing(name)).toBeUndefined();
      await come('Bill');
      expect(drawnForName()).toBe(0);
      expect(registry.findDrawing(name)).toBeUndefined();
    },
  );

  it('asks for a drawing once its first icon appears, once however many copies draw, and for no other', async () => {
    const { Icon, registry, come } = await freshRegistry();
    // A registered name is found before its chunk has come; after the load the same call returns
    // Drawn itself.
    expect(registry.findDrawing('Arrow')).toBeDefined();
    const { rerender } = render(<Icon name="Arrow" />);
    rerender(<Icon name="Arrow" width={20} />);
    render(<Icon name="Arrow" />);
    // A name not drawn yet has no file to ask for.
    for (const name of placeholderNames.slice(0, 3)) render(<Icon name={name} />);
    await come();
    expect(asked).toEqual(['Arrow']);
    expect(registry.findDrawing('Arrow')).toBe(Drawn);
  });

  it('keeps each icon on its placeholder until its own drawing has come', async () => {
    const { Icon, come } = await freshRegistry();
    const { container } = render(<Icon name="Arrow" />);
    // Waits until Arrow's request is out, so that ProgressBar cannot join its batch.
    await waitFor(() => expect(asked).toEqual(['Arrow']));
    // Mounted in a later frame, so asked for in a batch of its own.
    render(<Icon name="ProgressBar" />, { container: container.appendChild(document.createElement('div')) });
    await come('ProgressBar');
    expect(drawings(container)).toHaveLength(1);
    expect(placeholders(container)).toHaveLength(1);
    await come('Arrow');
    expect(drawings(container)).toHaveLength(2);
    expect(placeholders(container)).toHaveLength(0);
    // Sorts a copy, because only the set of requests matters here and asked should keep its order.
    expect([...asked].sort()).toEqual(['Arrow', 'ProgressBar']);
  });

  it('settles the drawings asked for in one frame together, in one commit once the last is in', async () => {
    const { Icon, registry } = await freshRegistry();
    let commits = 0;
    const { container } = render(
      <Profiler id="icons" onRender={() => void commits++}>
        <Icon name="Arrow" />
        <Icon name="ProgressBar" />
        <Icon name="Bill" />
      </Profiler>,
    );
    await waitFor(() => expect(requests).toHaveLength(3));
    // Taken before any chunk is answered, so the last step can wait for the whole batch to settle.
    const loads = (['Arrow', 'ProgressBar', 'Bill'] as const).map((name) => registry.loadDrawingOf(name));
    // Drops the commits of mounting, leaving only those an arrival causes.
    commits = 0;
    // Each chunk comes in a task of its own.
    const comeInTurn = async (count: number) => {
      // Removes the requests it answers, so the first call takes two and the next call the third.
      for (const request of requests.splice(0, count)) {
        request.come();
        // The pause gives an early arrival time to commit, which the zero below would then catch.
        await new Promise((task) => setTimeout(task, 20));
      }
    };
    await act(() => comeInTurn(2));
    expect(placeholders(container)).toHaveLength(3);
    expect(commits).toBe(0);
    await act(async () => {
      await comeInTurn(1);
      await Promise.all(loads);
    });
    expect(placeholders(container)).toHaveLength(0);
    // Two for three icons, as Bill's own drawing holds no circle.
    expect(drawings(container)).toHaveLength(2);
    expect(commits).toBe(1);
  });

  // The widths serve as labels: 1 is Arrow, 2 is ProgressBar. The list is cleared after
  // ProgressBar has come, so a needless redraw of it on Arrow's arrival would add a 2.
  it('redraws on an arrival only the icons whose drawing it brings', async () => {
    const { Icon, come } = await freshRegistry();
    render(<Icon name="Arrow" width={1} />);
    await waitFor(() => expect(asked).toEqual(['Arrow']));
    render(<Icon name="ProgressBar" width={2} />);
    await come('ProgressBar');
    drawnWidths.length = 0;
    await come('Arrow');
    expect(drawnWidths).toEqual([1]);
  });

  it('once drawn, draws again for its own props only, not when the screen around it draws again', async () => {
    const { Icon, come } = await freshRegistry();
    const screen = (width: number, other: string) => (
      <>
        <Icon name="Arrow" width={width} />
        <span>{other}</span>
      </>
    );
    const { rerender } = render(screen(1, 'a'));
    await come('Arrow');
    drawnWidths.length = 0;
    // The screen builds a new Icon element with equal props, which memo skips; only the span
    // changes.
    rerender(screen(1, 'b'));
    expect(drawnWidths).toEqual([]);
    rerender(screen(3, 'b'));
    expect(drawnWidths).toEqual([3]);
  });

  it('keeps the placeholders after a failed load, and asks again when another copy of the name appears', async () => {
    const { Icon, come, fail } = await freshRegistry();
    const { container } = render(<Icon name="Arrow" />);
    await fail();
    expect(placeholders(container)).toHaveLength(1);
    // Mounts in a container of its own, and its effect makes the second request. The first copy
    // still listens after the failure, so the drawing that comes also replaces its placeholder,
    // which the last line checks.
    render(<Icon name="Arrow" />);
    await come();
    expect(asked).toEqual(['Arrow', 'Arrow']);
    expect(drawings(container)).toHaveLength(1);
  });
});
