import { exposeForTests } from '@/config/devTools';
import type { LinkingFacility } from './index';

// Every address opened in this page, readable by the browser journeys in development builds.
const opened: string[] = [];
exposeForTests('__tolveniaOpenedLinks', opened);

export const platformLinking: LinkingFacility = {
  async openURL(url) {
    opened.push(url);
    if (typeof window === 'undefined') return;
    if (url.startsWith('tel:') || url.startsWith('mailto:')) {
      // Handed to the system's dialer or mail app; the page stays where it is.
      const anchor = document.createElement('a');
      anchor.href = url;
      anchor.click();
      return;
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
