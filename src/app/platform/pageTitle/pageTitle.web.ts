import type { PageTitleFacility } from './index';

// The page's own title, the app's name, as the page came with it.
let appName: string | undefined;

export const platformPageTitle: PageTitleFacility = {
  show(title) {
    if (typeof document === 'undefined') return;
    appName ??= document.title;
    const screen = title?.trim() ?? '';
    document.title = screen && appName ? `${screen} – ${appName}` : screen || appName;
  },
};
