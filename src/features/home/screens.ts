// The home feature's overlays, in one chunk that loads with the first announcement.
export { AnnouncementSheet } from './announcement/AnnouncementSheet';
export { MessagingAnnouncement } from './messages/MessagingAnnouncement';
