import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from './webView.types';

export type { WebViewProps };

/** The origin of an http or https address, or null for any other (no frame is drawn for it). */
export function frameOrigin(source: string): string | null {
  try {
    const url = new URL(source);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

const asText = (data: unknown): string | null => {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? null;
  } catch {
    return null;
  }
};

/**
 * A page drawn in a frame. A phone's web view has a script put into the page that forwards what it posts to its
 * parent; in the browser the page already posts to its parent window, this one, where the frame's messages are
 * told apart from any other window's by their source and origin.
 */
export function WebView({ source, onMessage, style, title, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const origin = frameOrigin(source);
  const deliver = useRef(onMessage);
  useEffect(() => {
    deliver.current = onMessage;
  });

  useEffect(() => {
    if (!origin) return;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || event.origin !== origin) return;
      const text = asText(event.data);
      if (text !== null) deliver.current(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin]);

  return (
    <View style={style} testID={testID}>
      {origin && (
        <iframe
          ref={frame}
          src={source}
          title={title}
          data-testid={testID ? `${testID}_frame` : undefined}
          style={FRAME_STYLE}
        />
      )}
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
