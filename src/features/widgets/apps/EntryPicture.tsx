import { StyleSheet, View } from 'react-native';
import { RemoteImage, type ImageAddress } from '../../../ui/elements/RemoteImage';

const asAddress = (value: unknown): ImageAddress | undefined =>
  typeof value === 'string' || (typeof value === 'object' && value !== null) ? (value as ImageAddress) : undefined;

/** An entry's picture (its `themedIcon`), square, in a holder with rounded corners that clips it. */
export function EntryPicture({ address, size }: { address: unknown; size: number }) {
  const uri = asAddress(address);
  return (
    <View style={[styles.frame, { width: size, height: size }]}>
      {uri !== undefined && <RemoteImage source={{ uri }} size={size} isScaled={false} />}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { borderRadius: 8, overflow: 'hidden' } });
