// The analytics ids of the suspension reason sheet.

export const SUSPENSION_CONTENT_TYPE = 'suspension_reason';

const event = (content_id: string) => ({ content_type: SUSPENSION_CONTENT_TYPE, content_id });

export const suspensionIds = {
  /** The OK button, and the reactivation, which shares its id. */
  ok: event('suspension_reason_ok_button'),
  cancel: event('suspension_reason_Cancel_button'),
  /** A reason's row by its position from 0. */
  row: (index: number) => event(`suspension_reason_${index}`),
};
