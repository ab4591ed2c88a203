import { orderKeyHeader } from '../../core/http/orderKeys';
import { jsonHeaders } from './address';

/**
 * The request options of a money request with a JSON body: its order's key beside the type. `identity` holds
 * what makes it this order (never a one-time code, which a repeat of the same order carries anew).
 */
export const moneyOrder = (endpoint: string, identity: unknown) => ({
  headers: { ...jsonHeaders, ...orderKeyHeader(endpoint, identity) },
});
