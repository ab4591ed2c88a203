import { useEffect, useState } from 'react';
import { getData } from '../../../core/storage/storage';
import { LastTransactionStateKey } from '../../../core/storage/storageKeys';
import { useRoutePlace } from '../../../router/routerContext';
import { NO_REPEAT, repeatOfferFor, type RepeatOffer } from './repeatOffer';

/**
 * The signed-in number's purchase to repeat, read from storage when the card shows: when it first draws, and
 * again each time the pages change over it, since a page that closes shows the card anew (the home stays drawn
 * under the purchase and payment pages). A change of number drops what the card holds at once and reads again,
 * so one number's purchase is never offered to another; a storage failure reads as nothing stored.
 */
export function useRepeatOffer(phone: string | undefined): RepeatOffer {
  const { currentPath } = useRoutePlace();
  const [read, setRead] = useState<{ phone: string | undefined; offer: RepeatOffer }>({ phone, offer: NO_REPEAT });
  useEffect(() => {
    if (!phone) return;
    let current = true;
    void getData(LastTransactionStateKey)
      .catch(() => null)
      .then((list) => {
        if (current) setRead({ phone, offer: repeatOfferFor(list, phone, Date.now()) });
      });
    return () => {
      current = false;
    };
  }, [phone, currentPath]);
  return phone && read.phone === phone ? read.offer : NO_REPEAT;
}
