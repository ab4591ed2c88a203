import { useRef, type ReactNode, type RefObject } from 'react';
import { View } from 'react-native';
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
  return (
    <View>
      {children(handle)}
      <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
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
