import { StyleSheet } from 'react-native';
import { normalize } from '@/theme';
import { wizardStepStyles } from '../components/wizardStepStyles';

export const NewRefundPolicyStepStyles = {
  ...wizardStepStyles,
  ...StyleSheet.create({
    rutField: { marginTop: normalize(8) },
  }),
};
