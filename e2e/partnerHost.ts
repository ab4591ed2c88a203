/** The sandbox's other loopback name for the app's address: the partners' host, apart from the app's origin. */
export const partnerBase = (baseURL: string | undefined): string => {
  const url = new URL(baseURL ?? 'http://127.0.0.1');
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
};
