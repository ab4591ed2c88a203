import type { AxiosResponse } from 'axios';
import { apiClient } from '../../../core/http/clients';
import { address, jsonHeaders, queryOf, sendTo } from '../address';
import type { ComplaintRequest, TicketCategory, TicketField, TicketRecord } from './ticketingTypes';

// The ticketing area: complaint categories, the fields of a category and sub-category pair, a new complaint and
// the subscriber's tickets. Every call goes to the network; each rejects with its failure.

type Answer<T = unknown> = Promise<AxiosResponse<T>>;

export const ticketingApi = {
  getCategories: (): Answer<{ categories?: TicketCategory[] }> => apiClient.get('/ticketing/v2/categories'),
  getSubcategories: (categoryId: string): Answer =>
    sendTo(() => apiClient.get(address`/ticketing/v1/subcategories?category_id=${categoryId}`)),
  getFields: (category: string, subCategory: string): Answer<{ fields?: TicketField[] }> =>
    apiClient.get(`/ticketing/v2/fields?${queryOf({ category, sub_category: subCategory })}`),
  addComplaint: (request: ComplaintRequest): Answer<{ ticket_id?: string | number }> =>
    apiClient.post('/ticketing/v2/complaint', JSON.stringify({ ...request }), { headers: jsonHeaders }),
  getTickets: (): Answer<{ tickets?: TicketRecord[] }> => apiClient.get('/ticketing/v2/tickets'),
  getTicketDetails: (ticketId: string): Answer<TicketRecord> =>
    sendTo(() => apiClient.get(address`/ticketing/v2/tickets/${ticketId}`)),
};
