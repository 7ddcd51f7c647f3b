// The door through which the navigation host fetches what an opened notification leads to.
// A file of its own: the host is in the first script, and what it fetches lazily must be a file
// that brings the code several screens share with it (the web build keeps that code out of the
// first load), not a module of that shared code itself.
export { abrirReembolsoGuardado, cargarMensajeRemoto } from './openedNotification';
