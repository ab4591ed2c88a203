import { makeFacade } from '../facade';
import { ticketingApi } from './ticketingApi';

// Tickets have no canned answers: every profile sends them to the back end.
export const ticketingService = makeFacade(ticketingApi);

export default ticketingService;
