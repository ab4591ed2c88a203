// The reminder sheet's list area grows 55 points a recipient up to four, then scrolls; the sheet asks for that
// area plus its fixed parts.

const ROW = 55;
const LIST_FRAME = 64;
const TALLEST_LIST = 284;
const FIXED_PARTS = 300;

export const reminderListHeight = (recipients: number): number => Math.min(recipients * ROW + LIST_FRAME, TALLEST_LIST);
export const reminderSheetHeight = (recipients: number): number => reminderListHeight(recipients) + FIXED_PARTS;
