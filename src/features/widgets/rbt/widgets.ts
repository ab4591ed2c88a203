// The ring-back tone widgets of a page: the active welcome songs and the tone rows, which share their player.
export { MyActiveWelcomeSongs } from './MyActiveWelcomeSongs';
export { RBTItems } from './RBTItems';
