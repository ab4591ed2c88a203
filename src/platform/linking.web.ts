import { Linking as PlatformLinking } from 'react-native';
import type { Linking } from './linking.types';

// Opening an address: web pages in a new browsing context, phone, mail and SMS addresses through the system.
// Which addresses may be opened at all is decided by the link opener, not here.
export const openUrl: Linking['openUrl'] = (url) =>
  PlatformLinking.openURL(url).then(
    () => undefined,
    () => undefined,
  );

// The browser hands a "tel:" address to the dialler when the page itself goes there; the page stays as it is.
export const dial: Linking['dial'] = (address) => {
  try {
    globalThis.location.assign(address);
  } catch {
    // No dialler: nothing to tell the user, the list stays usable.
  }
};

// A web page is opened at one address; later addresses load the page anew, so no event ever comes.
export const onAddress: Linking['onAddress'] = () => () => undefined;
