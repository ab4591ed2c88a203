import type { OpenTabChannel, TabChannel } from './tabChannel.types';

// The tabs of one origin reach each other through a BroadcastChannel; a browser without one has no line.
export const openTabChannel: OpenTabChannel = (name) => {
  let channel: BroadcastChannel;
  try {
    if (typeof BroadcastChannel !== 'function') return null;
    channel = new BroadcastChannel(name);
  } catch {
    return null;
  }
  const line: TabChannel = {
    post: (message) => channel.postMessage(message),
    listen(listener) {
      const heard = (event: MessageEvent) => listener(event.data);
      channel.addEventListener('message', heard);
      return () => channel.removeEventListener('message', heard);
    },
  };
  return line;
};
