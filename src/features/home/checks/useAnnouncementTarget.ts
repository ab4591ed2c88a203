import { useEffect, useEffectEvent } from 'react';
import { useAuth } from '../../../net/auth/AuthProvider';
import { useMessages } from '../messages/messagesContext';

/** The application a message names among its additional parameters. */
export function applicationOfMessage(additionalParams: unknown): unknown {
  return additionalParams !== null && typeof additionalParams === 'object'
    ? (additionalParams as Record<string, unknown>).app
    : undefined;
}

/** The home's own announcement: the message of the anniversary target, when the user or the messages change. */
export function useAnnouncementTarget(): void {
  const { user } = useAuth();
  const { messages, supperAppTargets, setAnnouncementContentForThisTarget } = useMessages();
  const announce = useEffectEvent(() => {
    if (supperAppTargets) setAnnouncementContentForThisTarget?.(supperAppTargets.supperApp, applicationOfMessage);
  });
  useEffect(() => {
    announce();
  }, [user, messages]);
}
