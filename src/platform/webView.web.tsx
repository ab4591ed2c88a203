import { useEffect, useImperativeHandle, useRef } from 'react';
import { frameSandbox } from './frameSandbox';
import type { WebViewProps } from './webView.types';

// The web build shows a page in a frame; the application never reaches into it. The page posts its messages
// to this window, where only those of the frame's own window and of the bridged origin count; replies go to
// that origin only, so a page the frame has gone on to elsewhere hears none.

export function WebView({ src, width, autoplay, bridgedOrigin, onMessage, handleRef, title, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const now = useRef({ bridgedOrigin, onMessage });
  useEffect(() => {
    now.current = { bridgedOrigin, onMessage };
  });

  useImperativeHandle(
    handleRef,
    () => ({
      deliver: (data) => frame.current?.contentWindow?.postMessage(data, now.current.bridgedOrigin),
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

  return (
    <iframe
      ref={frame}
      src={src}
      title={title}
      data-testid={testID}
      sandbox={frameSandbox(bridgedOrigin, globalThis.location.origin)}
      allow={autoplay ? 'fullscreen; autoplay' : 'fullscreen'}
      allowFullScreen
      referrerPolicy="no-referrer"
      style={{ width, height: '100%', border: 0, display: 'block', flex: 1 }}
    />
  );
}
