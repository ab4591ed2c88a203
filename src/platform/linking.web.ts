import { Linking } from 'react-native';

// Opening an address: web pages in a new browsing context, phone, mail and SMS addresses through the system.
// Which addresses may be opened at all is decided by the link opener, not here.
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url).then(
    () => undefined,
    () => undefined,
  );
}
