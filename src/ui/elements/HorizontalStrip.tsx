import type { ReactNode, RefObject } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { useLocale } from '../../locale/LocaleProvider';
import { horizontalScroll } from '../../platform/horizontalScroll';
import { BodyScrollView, type ScrollNode } from './BodyScrollView';

export interface HorizontalStripProps {
  forwardRef: RefObject<ScrollNode | null>;
  height: number;
  /** In a right-to-left layout, go back to the strip's start whenever its content changes size. */
  keepRightToLeftStart: boolean;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A one-line strip that scrolls sideways without an indicator and reports its scrolling every 16 ms. */
export function HorizontalStrip({
  forwardRef,
  height,
  keepRightToLeftStart,
  onScroll,
  contentContainerStyle,
  children,
}: HorizontalStripProps) {
  const { rtl } = useLocale();
  return (
    <BodyScrollView
      forwardRef={forwardRef}
      direction="horizontal"
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onContentSizeChange={(contentWidth) => {
        if (rtl && keepRightToLeftStart)
          forwardRef.current?.scrollTo({ x: horizontalScroll.rightToLeftStart(contentWidth), animated: false });
      }}
      style={{ height, flexGrow: 0, flexShrink: 0 }}
      contentContainerStyle={[{ alignItems: 'center' }, contentContainerStyle]}
    >
      {children}
    </BodyScrollView>
  );
}
