import { useCallback, type RefObject } from 'react';
import { FlatList, type FlatListProps, type ScrollViewProps } from 'react-native';
import { BodyScrollView, type ScrollNode } from './BodyScrollView';

// Rows beyond the view and this margin (in screens above and below) are not mounted; a long list draws its first
// rows as fast as a short one.
const WINDOW_SCREENS = 5;
/** How many rows a body list mounts at first, unless told. */
export const FIRST_ROWS = 12;

export interface BodyListProps<Row> extends Omit<FlatListProps<Row>, 'renderScrollComponent' | 'windowSize'> {
  /** The body's scroll node, for callers that scroll it or lock it. */
  forwardRef?: RefObject<ScrollNode | null>;
  /**
   * How many screens of rows are kept mounted above and below the view; a list whose every row costs much to
   * mount keeps fewer, and so mounts fewer for each change of its rows.
   */
  windowScreens?: number;
}

/**
 * A page body's long list: the rows in view and a margin are drawn, in order, each under its key; the list scrolls
 * in the body's own scroll container, which holds the page-scroll lock as every body does.
 */
export function BodyList<Row>({
  forwardRef,
  initialNumToRender = FIRST_ROWS,
  windowScreens = WINDOW_SCREENS,
  ...listProps
}: BodyListProps<Row>) {
  // The list hands its own ref to the element this returns; the body's scroll container takes it beside its own.
  const renderScrollComponent = useCallback(
    (props: ScrollViewProps) => <BodyScrollView {...props} forwardRef={forwardRef} />,
    [forwardRef],
  );
  return (
    <FlatList
      {...listProps}
      initialNumToRender={initialNumToRender}
      windowSize={windowScreens * 2 + 1}
      renderScrollComponent={renderScrollComponent}
    />
  );
}
