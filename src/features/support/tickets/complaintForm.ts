import { p2e } from '../../../core/utils/digits';
import type {
  ComplaintLabel,
  ComplaintRequest,
  TicketField,
  TicketSubCategory,
} from '../../../net/services/ticketing/ticketingTypes';

// The complaint form's rules, apart from its drawing: when a choice counts, which fields are still missing, and
// the request the form sends.

export type Language = 'fa' | 'en';

/** An option of a select field, as the dropdown offers it. */
export interface TicketOption {
  /** The field's id. */
  id: string;
  title: string;
  value: string;
}

/** A field of the pair as the form keeps it: `required` marks it as still missing from the first edit on. */
export interface FormField extends TicketField {
  selected?: TicketOption;
  required: boolean;
}

export const SLA_FIELD_NAME = 'Maximum_waiting_time_to_solve_the_problem';
export const WAITING_DAYS_FIELD_ID = '198';
export const DESCRIPTION_LIMIT = 500;

/** A category's or sub-category's title in the language; the empty text when it has none. */
export const titleIn = (record: TicketSubCategory | null | undefined, language: Language): string =>
  (language === 'fa' ? record?.title_fa : record?.title_en) ?? '';

export const isChosen = (record: TicketSubCategory | null | undefined, language: Language): boolean =>
  titleIn(record, language) !== '';

/** The waiting-time field: never drawn, never missing, sent with its first option. */
export const isForSla = (field: TicketField): boolean => field.type === 'select' && field.name === SLA_FIELD_NAME;

const optionTexts = (field: TicketField): string[] =>
  Array.isArray(field.value) ? field.value.filter((v): v is string => typeof v === 'string') : [];

export const optionsOf = (field: TicketField): TicketOption[] =>
  optionTexts(field).map((text) => ({ id: field.id, title: text, value: text }));

/** The service's fields as the form starts them; a reply without a list gives none. */
export function formFieldsOf(fields: readonly TicketField[] | undefined): FormField[] {
  const list: readonly TicketField[] = Array.isArray(fields) ? (fields as readonly TicketField[]) : [];
  return list.map((field) => ({ ...field, required: field.required === true }));
}

/** The waiting days the success text quotes: the value of the field "198", absent when there is none. */
export function waitingDaysOf(fields: readonly TicketField[]): string | string[] | undefined {
  return fields.find((field) => field.id === WAITING_DAYS_FIELD_ID)?.value;
}

/** One field of the list changed by the subscriber: a text marks its field exactly while empty, a choice unmarks. */
export function changedFields(fields: readonly FormField[], id: string, entry: string | TicketOption): FormField[] {
  return fields.map((field) => {
    if (field.id !== id) return field;
    if (typeof entry === 'string') return { ...field, value: entry, required: entry === '' };
    return { ...field, selected: entry, required: false };
  });
}

export const isMissing = (fields: readonly FormField[]): boolean =>
  fields.some((field) => !isForSla(field) && field.required);

const labelValue = (field: FormField): string => {
  if (isForSla(field)) return optionTexts(field)[0] ?? '';
  if (field.type === 'select') return field.selected?.value ?? '';
  return typeof field.value === 'string' ? field.value : '';
};

export const labelsOf = (fields: readonly FormField[]): ComplaintLabel[] =>
  fields.map((field) => ({ name: field.name, value: p2e(labelValue(field)) }));

export const complaintOf = (
  category: TicketSubCategory,
  subCategory: TicketSubCategory,
  description: string,
  fields: readonly FormField[],
): ComplaintRequest => ({
  category: category.title_en ?? '',
  sub_category: subCategory.title_en ?? '',
  description: p2e(description),
  labels: labelsOf(fields),
});

/** The success sheet's first line: with the waiting days when the pair gives them. */
export function doneSubtitle(
  translate: (key: string, args?: readonly unknown[]) => string,
  ticketNumber: string,
  waitingDays: string | readonly string[] | undefined,
): string {
  if (waitingDays === undefined || waitingDays === '') return translate('trackAndRegisterDoneTitle', [ticketNumber]);
  const days = typeof waitingDays === 'string' ? waitingDays : waitingDays.join(',');
  return translate('trackAndRegisterDoneTitleWithDays', [ticketNumber, days]);
}
