// Route `Claims` ("Consultas, sugerencias y reclamos"): a free-text query filed as a help-desk
// ticket; with no agent online it first says so.
import { ScrollView, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { FormField } from '@/components/FormField';
import { KeyboardAvoidingForm } from '@/components/KeyboardAvoidingForm';
import { BUTTON_TYPES } from '@/constants/domain';
import { claimFields, Field, reduxForm, type InjectedFormProps } from '@/forms';
import type { ScreenComponentProps } from '@/navigation/types';
import type { ClaimValues } from '@/store/claims/actions';
import { appStrings } from '@/texts';
import { required } from '@/utils/validations';
import { ClaimsStyles as styles } from './ClaimsStyles';
import { strings } from './ClaimsTexts';
import { OFFLINE_MESSAGE_KEYS, type OfflineMessage } from './offlineMessage';
import { useClaimsScreen } from './useClaimsScreen';

export interface ClaimFormProps {
  showOfflineMessage: boolean;
  offlineMessage: OfflineMessage | null;
  loading: boolean;
  disableSubmit: boolean;
  onSubmit: (values: ClaimValues) => void;
}

// Module-level: a new list on every drawing would make the field re-register endlessly.
const claimValidators = [required(appStrings.REQUIRED_VALUE())];

type Props = ClaimFormProps & InjectedFormProps<ClaimValues, ClaimFormProps>;

function OfflineMessageView({ texts }: { texts: OfflineMessage }) {
  return (
    <View style={styles.offline} testID="claims-offline-message">
      {OFFLINE_MESSAGE_KEYS.map((key) => (
        <Text key={key} style={styles.offlineLine}>
          {texts[key]}
        </Text>
      ))}
    </View>
  );
}

function ClaimFormView({
  handleSubmit,
  onSubmit,
  showOfflineMessage,
  offlineMessage,
  loading,
  disableSubmit,
}: Props) {
  const submit = handleSubmit((values) => onSubmit(values));
  return (
    <KeyboardAvoidingForm style={styles.screen} testID="screen-Claims">
      {showOfflineMessage && offlineMessage ? <OfflineMessageView texts={offlineMessage} /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Field
          name={claimFields.CLAIM}
          component={FormField}
          validate={claimValidators}
          placeholder={strings.CLAIM_PLACEHOLDER()}
          accessibilityLabel={strings.CLAIM_PLACEHOLDER()}
          multiline
          numberOfLines={5}
          autoCapitalize="none"
          style={styles.fieldBox}
        />
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={strings.SUBMIT()}
          disabled={disableSubmit || loading}
          onPress={submit}
          containerStyle={styles.button}
        />
      </ScrollView>
    </KeyboardAvoidingForm>
  );
}

/** The form `claim`; its text goes when the screen leaves the stack. */
export const ClaimForm = reduxForm<ClaimValues, ClaimFormProps>({
  form: claimFields.FORM_NAME,
})(ClaimFormView);

export function ClaimsContainer({ route }: Partial<ScreenComponentProps>) {
  const screen = useClaimsScreen(route?.params as { showOfflineMessage?: unknown } | undefined);
  return <ClaimForm {...screen} />;
}

export default ClaimsContainer;
