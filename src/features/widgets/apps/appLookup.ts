import { isRecord } from '../../../config/cdnBundle';
import type { AppEntry } from '../../applications/appEntry';

/** The entry of a name in the configuration's `applications`, or none. */
export function entryOf(applications: unknown, name: string): AppEntry | undefined {
  if (!isRecord(applications) || !Object.hasOwn(applications, name)) return undefined;
  const entry = applications[name];
  return isRecord(entry) ? entry : undefined;
}

/** The names of a list; anything but a list is none. */
export const namesIn = (list: unknown): string[] | undefined =>
  Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string') : undefined;

/** The `items` of the category of that key, or none when the table, the key or the category is missing. */
export function categoryItems(categories: unknown, key: unknown): string[] | undefined {
  if (!isRecord(categories) || typeof key !== 'string' || !Object.hasOwn(categories, key)) return undefined;
  const category = categories[key];
  return isRecord(category) ? namesIn(category.items) : undefined;
}

/** The names a grid shows: its category's when there is a table and a key, else its own `items`. */
export function gridNames(categories: unknown, key: unknown, items: unknown): string[] | undefined {
  return isRecord(categories) && typeof key === 'string' ? categoryItems(categories, key) : namesIn(items);
}

/** The text of a value for the language: a plain text, or its member of a pair by language. */
export function inLanguage(value: unknown, language: string | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return undefined;
  const member = language === 'fa' ? value.fa : value.en;
  return typeof member === 'string' ? member : undefined;
}

/** The test id of an entry marked as a service: its English name. */
export const serviceTestId = (entry: AppEntry | undefined): string | undefined =>
  entry?.isService ? inLanguage(entry.name, 'en') : undefined;

/** An entry that opens a sheet of sub-applications, as one naming no action at all is taken to: it is marked so. */
export const opensSubApplications = (app: AppEntry) =>
  !Object.hasOwn(app, 'action') || app.action === 'categoryBottomSheet';
