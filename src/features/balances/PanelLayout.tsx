import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Gap } from '../../ui/elements/Gap';
import { useTheme } from '../../ui/theme/ThemeProvider';

export interface PanelLayoutProps {
  testID: string;
  header: ReactNode;
  /** The body when the kind has no package; the list of gauges otherwise. */
  empty?: ReactNode | false;
  listRef: RefObject<ScrollView | null>;
  onContentSizeChange: () => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
}

/** A package panel: its header, then either its empty body or a row of gauges that scrolls across. */
export function PanelLayout({
  testID,
  header,
  empty,
  listRef,
  onContentSizeChange,
  onScroll,
  children,
}: PanelLayoutProps) {
  const { flexBox } = useTheme();
  return (
    <View style={styles.fill} testID={testID}>
      {header}
      {empty || (
        <>
          <Gap size="large" direction="vertical" />
          <ScrollView
            ref={listRef}
            horizontal
            showsHorizontalScrollIndicator={false}
            scrollEventThrottle={16}
            onScroll={onScroll}
            onContentSizeChange={onContentSizeChange}
            contentContainerStyle={flexBox({ alignCross: 'center' })}
          >
            {children}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
