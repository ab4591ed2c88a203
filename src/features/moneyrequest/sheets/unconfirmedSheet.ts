import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';

// The sheet after a money-request call whose answer never came: the call may have been carried out, so it is
// neither a success nor a refusal. What it changes has been read again behind it, and the text says to look there.

export function unconfirmedSheet(contentType: string, text = 'moneyRequestUnconfirmedText'): ConfirmSheetState {
  return {
    type: 'warning',
    title: 'moneyRequestUnconfirmedTitle',
    subTitle: [text],
    content_type: contentType,
    content_id: `${contentType}_unconfirmed`,
  };
}
