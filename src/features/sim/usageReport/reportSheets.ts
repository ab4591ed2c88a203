import type { ConfirmSheetState, SheetCloser } from '../../../ui/sheets/sheetStates';

// The sheets of the report page: the format of the general file, and the notice that a file is on its way.

const CONTENT_TYPE = 'viewReport_Last3m';
const contentId = (name: string) => `${CONTENT_TYPE}_${name}`;

export type FileFormat = 'pdf' | 'csv';

export function formatSheet(choose: (format: FileFormat) => void): ConfirmSheetState {
  const button = (title: string, buttonType: string, format: FileFormat) => ({
    title,
    buttonType,
    gaEvent: { content_type: CONTENT_TYPE, content_id: contentId(`${title}_button`) },
    onPress: (close: SheetCloser) => {
      close();
      choose(format);
    },
  });
  return {
    title: 'history3mReceiveReport',
    subTitle: ['history3mGetFileSubtitle'],
    buttons: [button('history3mGetPDF', 'primary', 'pdf'), button('history3mGetExcel', 'secondary', 'csv')],
    content_type: CONTENT_TYPE,
    content_id: contentId('getFile_confirmation'),
  };
}

export function waitingSheet(realized: () => void): ConfirmSheetState {
  return {
    type: 'inprogress',
    title: 'history3mGetFileWaitingTitle',
    subTitle: ['history3mGetFileWaitingSubtitle'],
    buttons: [
      {
        title: 'IRealized',
        buttonType: 'primary',
        gaEvent: { content_type: CONTENT_TYPE, content_id: contentId('iRealized_button') },
        onPress: (close: SheetCloser) => {
          close();
          realized();
        },
      },
    ],
    content_type: CONTENT_TYPE,
    content_id: contentId('getFile_confirmation'),
  };
}

export const codeSheetContent = {
  content_type: CONTENT_TYPE,
  content_id: contentId('add_email_to_profile_and_continue_btn'),
};
