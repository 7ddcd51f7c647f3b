// Applying a state change in time for the next drawing.
//
// A change made once a screen has committed (after an awaited storage read, say) waits in the
// browser for a task of its own, and the browser usually draws the screen in between: the user
// sees a state that is already over, for one frame or more. `applyNow` makes React apply the
// change at once. Browser: react-dom's synchronous flush. Phones: the change as it is, since
// React Native offers no such flush to apps.
export { applyNow } from './applyNow';
