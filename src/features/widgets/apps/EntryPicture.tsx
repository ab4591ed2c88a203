import { StyleSheet, View } from 'react-native';
import { plainPictures } from '../../../platform/plainPicture';
import { addressOf, type ImageAddress } from '../../../ui/elements/RemoteImage';
import { useTheme } from '../../../ui/theme/ThemeProvider';

const asAddress = (value: unknown): ImageAddress | undefined =>
  typeof value === 'string' || (typeof value === 'object' && value !== null) ? (value as ImageAddress) : undefined;

/** An entry's picture (its `themedIcon` in the theme's variant), square, in a holder with rounded corners that clips it. */
export function EntryPicture({ address, size }: { address: unknown; size: number }) {
  const { theme } = useTheme();
  const uri = addressOf({ uri: asAddress(address) }, theme);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      {uri !== undefined && <plainPictures.PlainPicture uri={uri} size={size} />}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderRadius: 8, overflow: 'hidden' } });
