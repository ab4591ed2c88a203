/*
 * Drives loadOnDemand with loads that the test settles itself, and checks what is on screen before
 * and after. All but the last case take a pendingModule, build a component from it, and settle the
 * load inside act so that React has applied its updates before the next query. The last case uses
 * a load that fails once and then succeeds. Counting the calls of `load` shows that copies and
 * preloads share one request.
 */
import { Component, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { loadOnDemand } from './withSuspenseLoader';

/**
 * The element that the test modules deliver. Its text carries `name`, which shows that properties
 * get through and tells several copies apart.
 */
function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

/**
 * An error boundary, which React supports only as a class. A throw below it puts the message into
 * the state, and the next render shows that message in place of the children.
 */
class Caught extends Component<{ children: ReactNode }, { error?: string }> {
  state: { error?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  render() {
    // The message decides what is drawn, so a test must fail with a non-empty one to see it.
    return this.state.error ? <Text testID="caught">{this.state.error}</Text> : this.props.children;
  }
}

/** A module whose arrival the test decides. */
function pendingModule() {
  // The promise runs its executor at once, so both functions are set before pendingModule returns;
  // the `!` tells the compiler what it cannot see.
  let arrive!: (module: { Greeting: typeof Greeting }) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
    arrive = resolve;
    fail = reject;
  });
  // Each settles the module and resolves once its answer has been handed on.
  const settled = () =>
    promise.then(
      () => undefined,
      () => undefined,
    );
  // Each call of `load` returns the same promise, so the tests detect a repeated request by the
  // number of calls.
  return {
    load: vi.fn(() => promise),
    // The comma settles the promise first and then returns the wait. settled() fulfils after a
    // failure as well, so awaiting `fail` inside act does not throw in the test.
    arrive: () => (arrive({ Greeting }), settled()),
    fail: (error: Error) => (fail(error), settled()),
  };
}

describe('an element loaded on demand', () => {
  it('shows its fallback until its code arrives, then the element with its properties', async () => {
    const module = pendingModule();
    const OnDemand = loadOnDemand(module.load, (m) => m.Greeting, <Text testID="waiting">…</Text>);
    render(<OnDemand name="Sara" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(() => module.arrive());
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Sara');
    expect(screen.queryByTestId('waiting')).toBeNull();
  });

  it('asks for its code once, and once it has come draws it at once, without the fallback', async () => {
    const module = pendingModule();
    const OnDemand = loadOnDemand(module.load, (m) => m.Greeting, <Text testID="waiting">…</Text>);
    const first = render(
      <>
        <OnDemand name="one" />
        <OnDemand name="two" />
      </>,
    );
    // Both copies were drawn while the load was pending, and this one arrival must serve them
    // both.
    await act(() => module.arrive());
    expect(screen.getAllByTestId('greeting').map((t) => t.textContent)).toEqual(['Hello one', 'Hello two']);
    first.unmount();
    // A new tree, queried straight after render without waiting, so a fallback shown even for the
    // first frame would be found.
    render(<OnDemand name="three" />);
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello three');
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('preloaded, draws in the first frame that builds it, and asks for its code only once', async () => {
    const module = pendingModule();
    const OnDemand = loadOnDemand(module.load, (m) => m.Greeting, <Text testID="waiting">…</Text>);
    const asked = OnDemand.preload();
    // toBe compares identity: a second preload while the first is pending must return the very
    // same promise.
    expect(OnDemand.preload()).toBe(asked);
    expect(OnDemand.arrived()).toBe(false);
    // Awaiting `asked` too makes sure that the preload itself has finished, not just the module's
    // promise, before arrived() is read.
    await act(async () => {
      await module.arrive();
      await asked;
    });
    expect(OnDemand.arrived()).toBe(true);
    render(<OnDemand name="Sara" />);
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Sara');
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('a copy built while its code was coming keeps its drawn element when redrawn afterwards', async () => {
    const module = pendingModule();
    const OnDemand = loadOnDemand(module.load, (m) => m.Greeting, <Text testID="waiting">…</Text>);
    const { rerender } = render(<OnDemand name="one" />);
    await act(() => module.arrive());
    const drawn = screen.getByTestId('greeting');
    rerender(<OnDemand name="two" />);
    // The same DOM node means React updated the element in place. If the redraw changed the
    // component type between waiting and loaded, React would build a new node and lose any state
    // below it.
    expect(screen.getByTestId('greeting')).toBe(drawn);
    expect(drawn.textContent).toBe('Hello two');
  });

  it('hands a failed load to the error boundary above it', async () => {
    // React reports errors caught by a boundary through console.error; the spy keeps that expected
    // output out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const module = pendingModule();
    const OnDemand = loadOnDemand(module.load, (m) => m.Greeting, null);
    render(
      <Caught>
        <OnDemand name="Sara" />
      </Caught>,
    );
    await act(() => module.fail(new Error('chunk missing')));
    expect(screen.getByTestId('caught').textContent).toBe('chunk missing');
    vi.mocked(console.error).mockRestore();
  });
  it('asks again after a failed preload, and draws at once once a later ask has brought the code', async () => {
    // The first call rejects and the second delivers the module, so the case has exactly two
    // answers to hand out.
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ Greeting });
    const OnDemand = loadOnDemand(load, (m) => m.Greeting, null);
    // The rejection must reach the caller, and the failed promise must not be kept, or the next
    // preload would return it without calling `load` again.
    await expect(OnDemand.preload()).rejects.toThrow('offline');
    expect(OnDemand.arrived()).toBe(false);
    await OnDemand.preload();
    expect([load.mock.calls.length, OnDemand.arrived()]).toEqual([2, true]);
    // Drawn without act or waiting, so the greeting can only be there if the component uses the
    // code that the second preload brought.
    render(<OnDemand name="Sara" />);
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Sara');
  });
});
