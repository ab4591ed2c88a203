import { useRef, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { BodyScrollView } from '../../ui/elements/BodyScrollView';
import { Button } from '../../ui/elements/Button';
import type { FormHandle } from './useFormHandle';

// A form without a button of its own, shown in a sheet (which has no footer): a Continue under it runs the
// submit the form left in its handle, as a page's footer would.

interface SheetContinueProps {
  contentType: string;
  children: (handle: RefObject<FormHandle | null>) => ReactNode;
}

export function SheetContinue({ contentType, children }: SheetContinueProps) {
  const handle = useRef<FormHandle | null>(null);
  // The form scrolls above the Continue, which stays in reach however tall the form grows.
  return (
    <View style={styles.fill}>
      <BodyScrollView style={styles.fill}>{children(handle)}</BodyScrollView>
      <View style={styles.footer}>
        <Button
          title="topupContinue"
          large
          testID="sheetContinue"
          onPress={() => handle.current?.onPayment()}
          gaEvent={{ content_type: contentType, content_id: `${contentType}_continue_btn` }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flexShrink: 1 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
