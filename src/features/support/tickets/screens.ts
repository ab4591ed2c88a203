// The complaint tickets' screens, in one chunk of their own: the route table imports them from here only.
export { TrackAndRegisterPage } from './TrackAndRegisterPage';
export { TicketsHistory } from './TicketsHistory';
export { TicketDetailTest } from './TicketDetailTest';
