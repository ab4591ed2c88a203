import { useEffect, useState } from 'react';
import { simService } from '../../../net/services/sim/simService';

export interface SharedAccountFee {
  amount: number;
  /** The fee's offer code up to its first "~"; none when the answer has none. */
  offerCode?: string;
}

/** The fee of an answer: its amount (0 when absent) and its offer code up to the first "~". */
export function feeOf(body: unknown): SharedAccountFee {
  const record = body && typeof body === 'object' ? (body as { amount?: unknown; offer_code?: unknown }) : {};
  const amount = typeof record.amount === 'number' && Number.isFinite(record.amount) ? record.amount : 0;
  const code = typeof record.offer_code === 'string' ? record.offer_code.split('~')[0] : undefined;
  return code === undefined ? { amount } : { amount, offerCode: code };
}

/** The consumer subscription fee, asked once when the screen shows; a failed request leaves it at 0. */
export function useSharedAccountFee(): SharedAccountFee {
  const [fee, setFee] = useState<SharedAccountFee>({ amount: 0 });
  useEffect(() => {
    let live = true;
    simService.getSharedAccountFee().then(
      (answer) => live && setFee(feeOf(answer.data)),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  return fee;
}
