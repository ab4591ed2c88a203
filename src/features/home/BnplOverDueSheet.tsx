import { StyleSheet, View } from 'react-native';
import { StandInClose, StandInHeading } from '../../router/StandInHeading';
import type { SheetProps } from '../../ui/containers/BottomSheet';

// Seam: the over-due debt sheet, which comes with the route table since the home screen may raise it at once,
// until the credit screens land.
export function BnplOverDueSheet({ closeSheet }: SheetProps) {
  return (
    <View style={styles.sheet} testID="stand-in-BnplOverDueSheet">
      <StandInHeading name="BnplOverDueSheet" />
      <StandInClose onPress={() => closeSheet()} />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 24 } });
