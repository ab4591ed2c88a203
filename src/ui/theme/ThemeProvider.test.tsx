import { act, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { Dimensions, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ThemeProvider, useTheme, type ThemeValue } from './ThemeProvider';

let current: ThemeValue | null = null;
function Probe() {
  const theme = useTheme();
  useEffect(() => {
    current = theme;
  });
  return <Text testID="probe">{theme.colors.Neutral.BG.Main}</Text>;
}

// Through a function, so the checks after it still see the probe's latest value as possibly set.
function forget() {
  current = null;
}

const stored = () => localStorage.getItem('QELO-Theme');

async function mount(props: { frameWidth?: number; frameHeight?: number } = {}) {
  const view = render(
    <ThemeProvider {...props}>
      <Probe />
    </ThemeProvider>,
  );
  await screen.findByTestId('probe');
  await waitFor(() => expect(current).not.toBeNull());
  return view;
}

beforeEach(() => localStorage.clear());
afterEach(forget);

describe('ThemeProvider', () => {
  it('starts light when nothing is stored, then switches and stores each choice', async () => {
    await mount();
    expect(current?.theme).toBe('light');
    expect(screen.getByTestId('probe').textContent).toBe('#F5F4F2');

    act(() => current?.changeTheme('dark'));
    expect(current?.theme).toBe('dark');
    expect(screen.getByTestId('probe').textContent).toBe('#1E1E1E');
    await expect.poll(stored).toBe('dark');

    act(() => current?.changeTheme('light'));
    expect(current?.colors.Neutral.BG.Main).toBe('#F5F4F2');
    await expect.poll(stored).toBe('light');
  });

  it('starts with the stored choice after a reload', async () => {
    const first = await mount();
    act(() => current?.changeTheme('hvc'));
    await expect.poll(stored).toBe('hvc');
    first.unmount();
    forget();

    await mount();
    expect(current?.theme).toBe('hvc');
    expect(current?.colors.Primary.Strok?.end).toBe('#EDC366');
    expect(current?.colors.Semantic.Greendot?.start).toBe('#96FDA0');
  });

  it('ignores a stored value that names no theme, and an unknown name', async () => {
    localStorage.setItem('QELO-Theme', 'purple');
    await mount();
    expect(current?.theme).toBe('light');
    expect(current?.colors.Primary.Strok?.end).toBeUndefined();
    act(() => current?.changeTheme('neon' as 'dark'));
    expect(current?.theme).toBe('light');
    expect(stored()).toBe('purple');
  });

  it('scales design sizes with the frame and builds the text table for it', async () => {
    const first = await mount({ frameWidth: 360, frameHeight: 800 });
    expect(current?.scale(16)).toBe(16);
    expect(current?.text.p1.medium).toMatchObject({ fontSize: 14, lineHeight: 26 });
    const narrow = current?.scale(16) ?? 0;
    first.unmount();
    forget();

    await mount({ frameWidth: 432, frameHeight: 900 });
    expect(current?.frameWidth).toBe(432);
    expect(current?.scale(16)).toBeGreaterThan(narrow);
    expect(current?.text.p1.medium.fontSize).toBe(17);
  });

  it('gives the phone build its platform values', async () => {
    await mount();
    expect(current).toMatchObject({
      isNative: true,
      platform: 'Android',
      isSafari: false,
      isDesktop: false,
      haveNotch: false,
      bottomMenuBarHeight: 0,
      fixPosition: 'absolute',
      fullHeight: { flex: 1 },
      wordWrap: {},
    });
  });
});

it('useTheme outside a provider gives the light theme in the window frame', () => {
  render(<Probe />);
  expect(current?.theme).toBe('light');
  expect(current?.frameWidth).toBe(Dimensions.get('window').width);
});
