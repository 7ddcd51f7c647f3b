import type { PageTitleFacility } from './index';

export const platformPageTitle: PageTitleFacility = { show: () => undefined };
