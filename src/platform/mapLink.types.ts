/**
 * The form of address that opens a place in this platform's maps: "geo:" on Android, "maps:" on iOS, a web map
 * service's search address in a browser.
 */
export type MapLinkForm = 'android' | 'ios' | 'web';
