/*
 * Wraps a screen's content in a vertical scroll view that takes the height left over by its
 * neighbours in the column.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BodyScrollView } from '../../../ui/elements/BodyScrollView';

/** The scrolling body between the header and the footer. */
export function BlindBody({ children }: { children?: ReactNode }) {
  return (
    <BodyScrollView direction="vertical" style={styles.body} contentContainerStyle={styles.content}>
      {children}
    </BodyScrollView>
  );
}

/**
 * The padding sits on the content, so it scrolls along with it.
 */
const styles = StyleSheet.create({ body: { flex: 1 }, content: { padding: 10, flexDirection: 'column' } });
