import { useEffect, useMemo, useRef, type ComponentRef, type ReactNode, type Ref, type RefObject } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { disableBodyScroll, enableBodyScroll } from '../../core/utils/bodyScrollLock';

export type ScrollNode = ComponentRef<typeof ScrollView>;

export interface BodyScrollViewProps extends Omit<ScrollViewProps, 'ref'> {
  /** Serves the page-scroll lock only; a horizontal view also needs `horizontal`. */
  direction?: 'vertical' | 'horizontal';
  /** Show the children as they are, without a scroll container. */
  removeScroll?: boolean;
  /** Pull-to-refresh handler handed to the page-scroll lock. */
  onPTR?: () => void;
  forwardRef?: RefObject<ScrollNode | null>;
  /** A list that scrolls in this container holds the node too. */
  ref?: Ref<ScrollNode>;
  children?: ReactNode;
}

/** One node handed to every ref that wants it. */
function holdIn(refs: readonly (Ref<ScrollNode> | undefined)[]) {
  return (node: ScrollNode | null) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    }
  };
}

/** The scroll container of page bodies; it holds the page-scroll lock while shown. */
export function BodyScrollView({
  direction = 'vertical',
  removeScroll = false,
  onPTR,
  forwardRef,
  ref: listRef,
  children,
  ...scrollProps
}: BodyScrollViewProps) {
  const ownRef = useRef<ScrollNode>(null);
  const ref = forwardRef ?? ownRef;
  const holdNode = useMemo(() => holdIn([ref, listRef]), [ref, listRef]);

  useEffect(() => {
    if (removeScroll) return;
    const element = ref.current;
    disableBodyScroll(element, { direction }, onPTR);
    return () => enableBodyScroll(element);
  }, [ref, direction, onPTR, removeScroll]);

  if (removeScroll) return <>{children}</>;
  return (
    <ScrollView ref={holdNode} {...scrollProps}>
      {children}
    </ScrollView>
  );
}
