import { act, render, screen } from '@testing-library/react';
import { Dimensions, Pressable, Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { palettes } from './palettes';
import { ThemePreview } from './ThemePreview';
import { ThemeProvider, useTheme } from './ThemeProvider';

function Probe({ id }: { id: string }) {
  const { theme, colors, changeTheme } = useTheme();
  return (
    <Pressable testID={`${id}-switch`} onPress={() => changeTheme('hvc')}>
      <Text testID={id}>{`${theme} ${colors.Neutral.BG.Main}`}</Text>
    </Pressable>
  );
}

describe('ThemePreview', () => {
  beforeEach(() => localStorage.clear());

  it('shows its children in its own palette inside the app’s theme, and stores nothing', () => {
    render(
      <ThemeProvider>
        <Probe id="app" />
        <ThemePreview theme="dark">
          <Probe id="preview" />
        </ThemePreview>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('preview').textContent).toBe(`dark ${palettes.dark.Neutral.BG.Main}`);
    expect(screen.getByTestId('app').textContent).toBe(`light ${palettes.light.Neutral.BG.Main}`);
    const stored = JSON.stringify({ ...localStorage });
    act(() => screen.getByTestId('preview-switch').click());
    expect(screen.getByTestId('preview').textContent).toBe(`dark ${palettes.dark.Neutral.BG.Main}`);
    expect(screen.getByTestId('app').textContent).toBe(`light ${palettes.light.Neutral.BG.Main}`);
    expect(JSON.stringify({ ...localStorage })).toBe(stored);
    // The same press outside the preview does change the app's theme, and the preview keeps its own.
    act(() => screen.getByTestId('app-switch').click());
    expect(screen.getByTestId('app').textContent).toBe(`hvc ${palettes.hvc.Neutral.BG.Main}`);
    expect(screen.getByTestId('preview').textContent).toBe(`dark ${palettes.dark.Neutral.BG.Main}`);
  });

  it('lays its children out by the frame width it is given, else by the window’s', () => {
    function Width({ id }: { id: string }) {
      return <Text testID={id}>{String(useTheme().frameWidth)}</Text>;
    }
    render(
      <>
        <ThemePreview theme="light" frameWidth={390}>
          <Width id="phone" />
        </ThemePreview>
        <ThemePreview theme="light">
          <Width id="window" />
        </ThemePreview>
      </>,
    );
    expect(screen.getByTestId('phone').textContent).toBe('390');
    expect(screen.getByTestId('window').textContent).toBe(String(Dimensions.get('window').width));
  });
});
