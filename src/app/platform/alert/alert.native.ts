// The platform's own alert on phones.
import { Alert } from 'react-native';
import type { AlertFacility } from './index';

export const platformAlert: AlertFacility = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};
