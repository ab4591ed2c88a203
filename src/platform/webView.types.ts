import type { Ref } from 'react';

/** What the application may do to the page a web view shows. */
export interface WebViewHandle {
  /** Hands the page a "message" event whose data is `data`, only while the page is of the bridged origin. */
  deliver: (data: unknown) => void;
  /** Drops the view's stored files; where the platform keeps none of its own, nothing. */
  clearCache: () => void;
}

/** Sends a bridge message, a JSON text, from a page to the application. */
export type BridgeSend = (text: string) => void;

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
  /** Sets the application's bridge up in a document of the bridged origin that the application may reach. */
  installBridge: (page: Window, send: BridgeSend) => void;
  /** A bridge message: the data of a message of the page, or a text its bridge sent. */
  onMessage: (data: unknown) => void;
  handleRef?: Ref<WebViewHandle>;
  /** What the page is, for assistive technology. */
  title: string;
  testID?: string;
}
