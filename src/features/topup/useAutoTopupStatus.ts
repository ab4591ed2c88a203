import { useEffect, useState } from 'react';
import { isRecord } from '../../config/cdnBundle';
import { simOptionsService } from '../../net/services/simOptions/simOptionsService';
import { kindSelfcare } from './topupTabs';

// The automatic-recharge status that the screens hand to its form: asked once per opening of the own-number
// set; a failure leaves "checking", and an answer after the screen closed is dropped.

export function useAutoTopupStatus(kind: unknown) {
  const [status, setStatus] = useState('checking');
  const [items, setItems] = useState<unknown[]>([]);
  useEffect(() => {
    if (kind !== kindSelfcare) return;
    let open = true;
    simOptionsService
      .getAutoTopupStatus()
      .then(({ data }) => {
        if (!open || !isRecord(data)) return;
        if (typeof data.status === 'string') setStatus(data.status);
        setItems(Array.isArray(data.services) ? data.services : []);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps
  return { status, items };
}
