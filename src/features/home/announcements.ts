// The home's announcements: the configured announcement's sheet and the in-app message's, which a start never
// draws at once, in a chunk of their own that comes with the first one shown.
export { AnnouncementSheet } from './announcement/AnnouncementSheet';
export { MessagingAnnouncement } from './messages/MessagingAnnouncement';
