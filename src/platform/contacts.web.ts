import type { Contacts, PickedContact } from './contacts.types';

// The browser's contact chooser (the Contact Picker API), where it has one. The browser asks the user itself
// each time the chooser opens, so there is no separate permission to ask for.
interface ContactsManager {
  select: (properties: readonly string[], options?: { multiple?: boolean }) => Promise<{ tel?: string[] }[]>;
}

const manager = (): ContactsManager | undefined =>
  (globalThis.navigator as (Navigator & { contacts?: ContactsManager }) | undefined)?.contacts;

export const contacts: Contacts = {
  requestPermission: () => Promise.resolve(typeof manager()?.select === 'function' ? 'granted' : 'unavailable'),
  async pick(): Promise<PickedContact | null> {
    const chooser = manager();
    if (!chooser) return null;
    const [chosen] = await chooser.select(['tel'], { multiple: false });
    return chosen ? { phoneNumbers: chosen.tel ?? [] } : null;
  },
};
