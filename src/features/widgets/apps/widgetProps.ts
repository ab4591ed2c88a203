import type { AppRunner } from '../../applications/appEntry';

/** What `Sections` hands a widget of a category's applications (each widget reads its share of it). */
export interface CategoryWidgetProps {
  section: Record<string, unknown>;
  categories?: unknown;
  applications?: unknown;
  runAction: AppRunner;
  contentType?: string | null;
  pageKey?: string;
  scrollY?: number;
  scrollX?: number;
}
