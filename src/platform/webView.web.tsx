import { useEffect, useImperativeHandle, useRef } from 'react';
import type { WebViewProps } from './webView.types';

// The web build shows a page in a frame. A page of the application's own origin is reached directly: it gets
// the bridge at each load. A page of another origin cannot be reached; it posts its messages to this window.
// Either way only the frame's own window counts, and only while it shows the bridged origin.

/** The frame's document window when it is of the bridged origin and this window may reach it; else null. */
function reachableWindow(frame: HTMLIFrameElement | null, origin: string): Window | null {
  const page = frame?.contentWindow;
  if (!page) return null;
  try {
    return page.location.origin === origin && page.document ? page : null;
  } catch {
    // Another origin: the browser keeps its document out of reach.
    return null;
  }
}

// Top navigation is not allowed: a page must never take the application's place.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebView({
  src,
  width,
  autoplay,
  bridgedOrigin,
  installBridge,
  onMessage,
  handleRef,
  title,
  testID,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const now = useRef({ bridgedOrigin, installBridge, onMessage });
  useEffect(() => {
    now.current = { bridgedOrigin, installBridge, onMessage };
  });

  useImperativeHandle(
    handleRef,
    () => ({
      deliver(data) {
        const { bridgedOrigin: origin } = now.current;
        const own = reachableWindow(frame.current, origin);
        if (own) {
          const PageMessageEvent = (own as Window & { MessageEvent: typeof MessageEvent }).MessageEvent;
          own.dispatchEvent(new PageMessageEvent('message', { data, origin: globalThis.location.origin }));
        } else frame.current?.contentWindow?.postMessage(data, origin);
      },
      // The browser's cache belongs to the browser.
      clearCache: () => undefined,
    }),
    [],
  );

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const { bridgedOrigin: origin, onMessage: handle } = now.current;
      if (event.source !== frame.current?.contentWindow || event.origin !== origin) return;
      handle(event.data);
    };
    globalThis.addEventListener('message', listen);
    return () => globalThis.removeEventListener('message', listen);
  }, []);

  const loaded = () => {
    const { bridgedOrigin: origin, installBridge: install } = now.current;
    const page = reachableWindow(frame.current, origin);
    if (!page) return;
    const shown = page.document;
    install(page, (text) => {
      // A document the frame has left behind keeps no voice.
      if (reachableWindow(frame.current, now.current.bridgedOrigin)?.document === shown) now.current.onMessage(text);
    });
  };

  return (
    <iframe
      ref={frame}
      src={src}
      title={title}
      data-testid={testID}
      onLoad={loaded}
      sandbox={SANDBOX}
      allow={autoplay ? 'fullscreen; autoplay' : 'fullscreen'}
      allowFullScreen
      referrerPolicy="no-referrer"
      style={{ width, height: '100%', border: 0, display: 'block', flex: 1 }}
    />
  );
}
