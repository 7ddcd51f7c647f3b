import { Linking } from 'react-native';
import type { LinkingFacility } from './index';

export const platformLinking: LinkingFacility = {
  openURL: (url) => Linking.openURL(url),
};
