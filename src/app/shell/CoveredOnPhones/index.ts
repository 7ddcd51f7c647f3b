// What a layer drawn beside the app covers (the app under the global dialog, the screens while
// signing out), hidden from a phone's screen reader while the layer shows: Android has no modal
// mark, and TalkBack's double tap would press what lies under the layer. The browser marks its
// dialogs itself, so there these are the app as it is, with no wrapper.
export { CoveredOnPhones, CoveredUnderGlobalModal, CoveredWhileSigningOut } from './covered';
