// The records of the ticketing area, member names as the service sends them.

// Type aliases rather than interfaces, so that they pass where the selector sheet takes open records.
export type TicketSubCategory = {
  name: string;
  title_fa?: string;
  title_en?: string;
  /** Shown by the chooser in preference to the language titles. */
  title?: string;
};

export type TicketCategory = TicketSubCategory & {
  sub_categories?: TicketSubCategory[];
};

export interface TicketField {
  id: string;
  name: string;
  type: 'text' | 'select' | (string & {});
  title_fa?: string;
  title_en?: string;
  /** The initial text of a text field; the option texts of a select field. */
  value?: string | string[];
  required?: boolean;
}

export interface ComplaintLabel {
  name: string;
  value: string;
}

export interface ComplaintRequest {
  /** The category's `title_en`. */
  category: string;
  /** The sub-category's `title_en`. */
  sub_category: string;
  description: string;
  labels: ComplaintLabel[];
}

export type TicketRecord = {
  ticket_id: string | number;
  ticket_category?: string;
  ticket_sub_category?: string;
  ticket_status?: string;
  created_date?: string;
  summary?: string;
  detail?: string;
};
