import { createStyles, normalize } from '@/theme';
import { wizardStepStyles } from '../components/wizardStepStyles';

export const NewRefundPolicyStepStyles = {
  ...wizardStepStyles,
  ...createStyles({
    rutField: { marginTop: normalize(8) },
  }),
};
