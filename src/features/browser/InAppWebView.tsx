import { useCallback, useEffect, useRef, useState } from 'react';
import { versionIsCompatibleWithNewPlatform } from '../../core/utils/versions';
import { orientation } from '../../platform/orientation';
import { WebView } from '../../platform/webView';
import type { WebViewHandle } from '../../platform/webView.types';
import { useRouterSettings } from '../../router/routerContext';
import { shareContent } from '../../ui/share';
import { clientDataOf, parseBridgeMessage } from './bridge';
import { fullscreenOrientation } from './fullscreenOrientation';

export interface InAppWebViewProps {
  /** A web address the page has checked. */
  src: string;
  /** The origin of `src`: the only one the bridge serves. */
  origin: string;
  width: number;
  title: string;
  /** Closes the browser. */
  closeApp: () => void;
  /** The record's values for the page's client data. */
  params: unknown;
}

interface BridgedFrameProps extends InAppWebViewProps {
  autoplay: boolean;
  clearsCacheOnClose: boolean;
}

/** A web view whose page talks to the application through the bridge, one message at a time. */
function BridgedFrame({
  src,
  origin,
  width,
  title,
  closeApp,
  params,
  autoplay,
  clearsCacheOnClose,
}: BridgedFrameProps) {
  const view = useRef<WebViewHandle>(null);
  const [turning] = useState(() => fullscreenOrientation(orientation));
  const now = useRef({ closeApp, params });
  useEffect(() => {
    now.current = { closeApp, params };
  });

  useEffect(() => {
    const shown = view.current;
    return () => {
      turning.cancel();
      if (clearsCacheOnClose) shown?.clearCache();
    };
  }, [turning, clearsCacheOnClose]);

  const onMessage = useCallback(
    (data: unknown) => {
      const message = parseBridgeMessage(data);
      switch (message?.type) {
        case 'share':
          // What the user did with the sheet is not the page's business.
          void shareContent({ title: message.title, text: message.message, url: message.url }).catch(() => undefined);
          return;
        case 'closeApp':
          now.current.closeApp();
          return;
        case 'request_client':
          view.current?.deliver(clientDataOf(now.current.params));
          return;
        case 'fullscreenchange':
          turning.flip();
          return;
        default:
          return;
      }
    },
    [turning],
  );

  return (
    <WebView
      handleRef={view}
      src={src}
      width={width}
      title={title}
      autoplay={autoplay}
      bridgedOrigin={origin}
      onMessage={onMessage}
      testID="inAppBrowser-frame"
    />
  );
}

/** The current platform's view: its media may start by themselves, and its files go when the browser closes. */
export const BridgedWebView = (props: InAppWebViewProps) => <BridgedFrame {...props} autoplay clearsCacheOnClose />;

/** Older applications' view: media wait for a gesture, and the cache stays. */
export const BridgedWebViewLegacy = (props: InAppWebViewProps) => (
  <BridgedFrame {...props} autoplay={false} clearsCacheOnClose={false} />
);

/** The variant the installed version supports. */
export const webViewVariant = (appVersion: string) =>
  versionIsCompatibleWithNewPlatform(appVersion) ? BridgedWebView : BridgedWebViewLegacy;

export function InAppWebView(props: InAppWebViewProps) {
  const { appVersion } = useRouterSettings();
  return versionIsCompatibleWithNewPlatform(appVersion) ? (
    <BridgedWebView {...props} />
  ) : (
    <BridgedWebViewLegacy {...props} />
  );
}
