import { postReport } from './postReport';

export interface SearchClick {
  selected_kind: 'application' | 'searchIndex';
  selected_name: string;
  search_text: string;
}

export interface ActionClick {
  action: string;
  /** Absent for the quick-actions sheet, whose reports carry only their source and action. */
  type?: string;
  source: string;
  amount?: number;
}

export type TrackClick =
  | { target: string; media: string; source: string }
  | { source: string; target: string; outcome: string; amount?: number };

export interface ClickReportService {
  setSearchClick(body: SearchClick): Promise<unknown>;
  setQuickActionClick(body: ActionClick): Promise<unknown>;
  setQuickActionClickTrack(body: TrackClick): Promise<unknown>;
}

export const clickReportEndpoints: ClickReportService = {
  setSearchClick: (body) => postReport('search', { ...body }),
  setQuickActionClick: (body) => postReport('action', body),
  setQuickActionClickTrack: (body) => postReport('action/track', body),
};

/** Completes at once and sends nothing. */
export const clickReportFake: ClickReportService = {
  setSearchClick: () => Promise.resolve(),
  setQuickActionClick: () => Promise.resolve(),
  setQuickActionClickTrack: () => Promise.resolve(),
};

// Click reports always go to the API, in every environment.
export const clickReportService: ClickReportService = clickReportEndpoints;
