import { useCallback, useEffect, useRef, useState } from 'react';
import { DigitalServicesApi } from '../../../net/services/digitalServices/digitalServicesApi';
import { groupSubscriptions, NO_SUBSCRIPTIONS, type SubscriptionGroups } from './activeServicesModel';

/**
 * The subscriptions, loaded when the page opens and again on `reload`. A reload keeps the rows shown until its
 * answer replaces them, and a failed one leaves them; a failed first load keeps the page loading.
 */
export function useActiveServices() {
  const [groups, setGroups] = useState<SubscriptionGroups>(NO_SUBSCRIPTIONS);
  const [loading, setLoading] = useState(true);
  const open = useRef(true);

  const reload = useCallback(() => {
    DigitalServicesApi.getSubscription().then(
      (answer) => {
        if (!open.current) return;
        setGroups(groupSubscriptions(answer.data));
        setLoading(false);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    open.current = true;
    reload();
    return () => {
      open.current = false;
    };
  }, [reload]);

  return { groups, loading, reload };
}
