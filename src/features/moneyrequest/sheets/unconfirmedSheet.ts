import type { ConfirmSheetState } from '../../../ui/sheets/sheetStates';

// The sheet after a money-request call whose answer never came: the call may have been carried out, so it is
// neither a success nor a refusal. The lists behind it have been read again, and the text says to look there.

export function unconfirmedSheet(contentType: string): ConfirmSheetState {
  return {
    type: 'warning',
    title: 'moneyRequestUnconfirmedTitle',
    subTitle: ['moneyRequestUnconfirmedText'],
    content_type: contentType,
    content_id: `${contentType}_unconfirmed`,
  };
}
