import * as Application from 'expo-application';
import type { ApplicationFacility } from './index';

export const platformApplication: ApplicationFacility = {
  installedVersion: () => Application.nativeApplicationVersion ?? '',
  packageName: () => Application.applicationId ?? '',
};
