import { postReport } from './postReport';

export const serviceClickService = {
  /** Reports that the application `id` was opened from the list `source`. */
  service: (id: string, source: string) => postReport('service', { id, source }),
};
