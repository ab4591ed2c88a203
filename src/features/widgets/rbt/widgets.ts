// The ring-back tone rows of a layout, in one chunk that loads with the first page that shows one: the widget
// table imports them from here only.
export { RBTItems } from './RBTItems';
export { MyActiveWelcomeSongs } from './MyActiveWelcomeSongs';
