import { useEffect, useState } from 'react';
import type { SheetProps } from '../../../ui/containers/BottomSheet';
import type { ConfirmSheetState, SubtitleLine } from '../../../ui/sheets/sheetStates';
import { ConfirmSheet } from '../../sheets/ConfirmSheet';
import type { RbtConfirmSheetState, RbtSheetContent } from './rbtSheet';

/**
 * The ring-back tone question and its outcome. It keeps its own copy of the state it opened with and offers its
 * opener an updater that merges later changes in (the waiting view, then the result).
 */
export function RbtConfirmSheet(props: SheetProps<RbtConfirmSheetState>) {
  const { state } = props;
  const { changeState: holder } = state ?? {};
  const [shown, setShown] = useState<RbtConfirmSheetState>(() => ({ ...state }));
  useEffect(() => {
    if (!holder) return;
    holder.call = (patch: RbtSheetContent) => setShown((now) => ({ ...now, ...patch }));
    // A closed sheet takes no more changes.
    return () => {
      holder.call = undefined;
    };
  }, [holder]);

  const {
    loading = false,
    title,
    subTitle,
    buttons,
    type,
    align,
    titleTextProps,
    subTitleTextProps,
    hasTitleGap,
  } = shown;
  const { rbtTestID, rbtActionTestID } = shown;
  const lines = subTitle?.map((line): string | SubtitleLine => {
    if (typeof line !== 'string') return { name: line.name, props: { ...line.props, testID: rbtTestID } };
    return subTitleTextProps ? { name: line, props: subTitleTextProps } : line;
  });
  const confirmState: ConfirmSheetState = {
    type,
    title,
    dontTranslate: true,
    titleTextProps: rbtActionTestID === undefined ? titleTextProps : { ...titleTextProps, testID: rbtActionTestID },
    subTitle: lines,
    buttons,
    align,
    hasTitleGap,
    loadingState: { loading },
  };
  // The waiting view and the content are drawn afresh each time the one gives way to the other.
  return <ConfirmSheet {...props} key={loading ? 'waiting' : 'shown'} state={confirmState} />;
}
