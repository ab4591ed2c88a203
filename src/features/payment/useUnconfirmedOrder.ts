import { useRef, useState } from 'react';
import type { Navigate } from '../../router/navigation/types';
import { useRouterActions } from '../../router/routerContext';
import { ordersInDoubt as inDoubt } from './ordersInDoubt';
import { askBeforePaying } from './paymentQuestion';
import type { UnconfirmedPayment } from './unconfirmedPayment';

// A money order whose answer never came may have been carried out. Every screen that sends one keeps it here:
// the user is told so and the figures are read again, nothing is sent while they load, and the same order goes
// again only once the user has said so (and with its order key, so a back end that took it answers the first
// outcome). The orders in doubt outlive the screen and a new load of the app: coming back to the same order from
// a new screen asks too.

/** Reads the figures that the order changes again; `done` runs once they have answered, with or without success. */
export type Reload = (done: () => void) => void;

export function useUnconfirmedOrder(reload: Reload) {
  const { navigate } = useRouterActions();
  const [unconfirmed, setUnconfirmed] = useState<UnconfirmedPayment | null>(null);
  // Read synchronously by presses, as the screens' one-payment guards are.
  const held = useRef<UnconfirmedPayment | null>(null);
  const mark = (next: UnconfirmedPayment | null) => {
    held.current = next;
    setUnconfirmed(next);
  };

  /** The order's answer was lost: the notice shows, and `onReloaded` runs once the figures are read again. */
  const lost = (order: string, onReloaded?: () => void) => {
    inDoubt.add(order);
    const record = { order, reloaded: false };
    mark(record);
    reload(() => {
      if (held.current !== record) return;
      mark({ ...record, reloaded: true });
      onReloaded?.();
    });
  };

  /** An answer of the order came, a success or a refusal: it is in doubt no more. */
  const answered = (order: string) => {
    inDoubt.delete(order);
    if (held.current?.order === order) mark(null);
  };

  /**
   * Sends `order` by `send`: nothing while the figures are being read again, after the question when the order
   * is in doubt, at once otherwise. `send` learns whether this screen's own last order was lost, so that it
   * frees its one-payment guard. A second press of the question's button sends nothing more.
   */
  const sendOnce = (order: string, send: (afterLoss: boolean) => void) => {
    const record = held.current;
    if (record && !record.reloaded) return;
    if (!inDoubt.has(order)) {
      if (record) mark(null);
      send(record !== null);
      return;
    }
    const asked = record;
    askBeforePaying(
      navigate,
      {
        title: 'paymentAgainTitle',
        subTitle: 'paymentAgainSubTitle',
        contentId: 'payment_pay_again',
        keepTitle: 'cancel',
        goTitle: 'paymentAgainConfirm',
      },
      (close) => {
        close();
        if (held.current !== asked || !inDoubt.has(order)) return;
        inDoubt.delete(order);
        mark(null);
        send(asked !== null);
      },
    );
  };

  return { unconfirmed, lost, answered, sendOnce };
}

/**
 * For a flow of sheets without a page to hold the notice: the sheet that tells the order may have gone through,
 * opened once the figures are read again.
 */
export function tellUnconfirmedInSheet(navigate: Navigate, contentType: string) {
  navigate('confirm', {
    state: {
      type: 'warning',
      title: 'paymentUnconfirmedTitle',
      subTitle: ['paymentUnconfirmedText'],
      hasMoreInfo: false,
      content_type: contentType,
      content_id: `${contentType}_unconfirmed`,
      buttons: [
        {
          title: 'back',
          buttonType: 'primary',
          onPress: (close: () => void) => close(),
          gaEvent: { content_type: contentType, content_id: `${contentType}_unconfirmed_back_btn` },
        },
      ],
    },
  });
}

/** Forgets every order in doubt. */
export const forgetOrdersInDoubt = () => inDoubt.clear();
