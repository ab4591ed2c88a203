import { useTheme } from '../../ui/theme/ThemeProvider';
import type { IconProps } from '../IconProps';
import { SignInScene } from './signInScene';

/** The sign-in, code and unlock pages' scene; its fingerprint ridges take the page's own colour. */
export function IllustrationAddSessionBackground(props: IconProps) {
  const { colors } = useTheme();
  return <SignInScene props={props} ridges={colors.Neutral.BG.Light} />;
}
