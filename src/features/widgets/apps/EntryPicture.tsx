import { View } from 'react-native';
import { plainPictures } from '../../../platform/plainPicture';
import { addressOf, type ImageAddress } from '../../../ui/elements/RemoteImage';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const asAddress = (value: unknown): ImageAddress | undefined =>
  typeof value === 'string' || (typeof value === 'object' && value !== null) ? (value as ImageAddress) : undefined;

const RADIUS = 8;

/**
 * An entry's picture (its `themedIcon` in the theme's variant), square, its corners rounded; an entry without one
 * keeps the picture's place empty.
 */
export function EntryPicture({ address, size }: { address: unknown; size: number }) {
  const { theme } = useTheme();
  const uri = addressOf({ uri: asAddress(address) }, theme);
  return uri !== undefined ? (
    <plainPictures.PlainPicture uri={uri} size={size} radius={RADIUS} />
  ) : (
    <View style={{ width: size, height: size }} />
  );
}
