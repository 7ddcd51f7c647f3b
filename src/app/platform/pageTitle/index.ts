// The title of the page the app runs in: in the browser the tab, the history list and a screen
// reader's new-page cue name the screen on view beside the app's name. Phones have no such
// title.
import { platformPageTitle } from './pageTitle';

export interface PageTitleFacility {
  /** The screen on view is titled so; an empty or absent title leaves the app's name alone. */
  show(title: string | undefined): void;
}

let current: PageTitleFacility = platformPageTitle;

export const pageTitle = (): PageTitleFacility => current;

export function setPageTitle(facility: PageTitleFacility) {
  current = facility;
}

export function resetPageTitle() {
  current = platformPageTitle;
}
