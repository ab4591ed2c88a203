import type { Ref } from 'react';

/** What the application may do to the page a web view shows. */
export interface WebViewHandle {
  /** Posts `data` to the page, only while the page is of the bridged origin. */
  deliver: (data: unknown) => void;
  /** Drops the view's stored files; where the platform keeps none of its own, nothing. */
  clearCache: () => void;
}

export interface WebViewProps {
  src: string;
  width: number;
  /** Media of the page may start without a gesture of the user. */
  autoplay: boolean;
  /**
   * The one origin the bridge serves: the origin of the address the view was opened at. Messages of any other
   * window or origin are dropped, and replies go to this origin only.
   */
  bridgedOrigin: string;
  /** A bridge message: the data of a message the page posted. */
  onMessage: (data: unknown) => void;
  handleRef?: Ref<WebViewHandle>;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
}
