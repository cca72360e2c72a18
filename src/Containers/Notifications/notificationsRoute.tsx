/** Phones (and jest) have the notifications screen in the one bundle; see the .web file. */
export { NotificationsScreen as NotificationsRoute } from './NotificationsScreen';
