/** What the phone answers when asked to let the app read contacts; "unavailable" where it has no chooser. */
export type ContactsPermission = 'granted' | 'denied' | 'unavailable';

/** The dialog that explains the ask, where the phone shows one. */
export interface ContactsRationale {
  title: string;
  message: string;
  buttonPositive: string;
}

export interface PickedContact {
  phoneNumbers: readonly string[];
}

export interface Contacts {
  requestPermission: (rationale: ContactsRationale) => Promise<ContactsPermission>;
  /** Opens the phone's contact chooser; null when nothing was chosen. */
  pick: () => Promise<PickedContact | null>;
}
