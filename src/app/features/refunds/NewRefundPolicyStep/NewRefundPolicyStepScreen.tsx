// The route `NewRefundPolicyStep` ("Paso 1 de 5"): the policy, the health system and the
// beneficiary of the request; a broker first types the insured person's RUT.
import { ScrollView, View } from 'react-native';
import { BusyOverlay } from '@/components/BusyOverlay';
import { CustomText } from '@/components/CustomText';
import { FormField as DropdownField } from '@/components/DropdownFormField';
import { FormField } from '@/components/FormField';
import { KeyboardAvoidingForm } from '@/components/KeyboardAvoidingForm';
import { WizardNextButton, WizardStepFrame } from '../components/WizardStepFrame';
import { Field, newRefundFields as F, reduxForm, type InjectedFormProps } from '@/forms';
import type { Policy } from '@/store/policy/records';
import type { HealthSystemEntry } from '@/store/user/records';
import { appStrings } from '@/texts';
import { required, rut, type Validator } from '@/utils';
import { strings } from './NewRefundPolicyStepTexts';
import { PolicyStepFormTexts as T } from './policyStepFormTexts';
import { NewRefundPolicyStepStyles as styles } from './NewRefundPolicyStepStyles';
import type { Beneficiary } from './policyStepValues';
import {
  PICKERS_AREA,
  useNewRefundPolicyStepScreen,
  type PolicyStepView,
} from './useNewRefundPolicyStepScreen';
import { coveredOnPhones } from '@/components/useDialogCard';

const REQUIRED: Validator[] = [required(appStrings.REQUIRED_VALUE())];
const RUT_RULES: Validator[] = [
  required(appStrings.REQUIRED_VALUE()),
  rut(strings.INVALID_FORMAT()),
];

// Inputs the bound field hands on to its component.
const fieldProps = (props: Record<string, unknown>) => props as object;

const policyName = (policy: Policy) => policy.fullName;
const previsionName = (entry: HealthSystemEntry) => entry.name;
const personName = (person: Beneficiary) => person.fullName;

type Props = { view: PolicyStepView } & InjectedFormProps<object, { view: PolicyStepView }>;

function PolicyStepForm({ view, handleSubmit }: Props) {
  return (
    <KeyboardAvoidingForm style={styles.screen} testID="screen-NewRefundPolicyStep">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...coveredOnPhones(view.spinner)}
      >
        <WizardStepFrame
          stepStart={T.STEP_START}
          stepEnd={T.STEP_END}
          stepNumber={T.STEP_NUMBER}
          title={view.brokerLayout ? T.ENTER_USER_DATA : T.SELECT_POLICY}
        >
          {view.brokerLayout ? (
            <>
              <CustomText style={styles.label}>{T.RUT_TITLE}</CustomText>
              <Field
                name={F.HOLDER_RUT_DC}
                component={FormField}
                validate={RUT_RULES}
                autoCapitalize="none"
                {...fieldProps({
                  showUnderline: true,
                  autoCorrect: false,
                  accessibilityLabel: T.RUT_TITLE,
                  containerStyle: styles.rutField,
                  handleBlur: view.onRutBlur,
                })}
              />
            </>
          ) : null}
          {view.showPickers ? (
            <View nativeID={PICKERS_AREA}>
              <CustomText style={styles.label}>{T.POLICY_TITLE}</CustomText>
              <Field
                name={F.SELECTED_POLICY_NAME}
                component={DropdownField}
                validate={REQUIRED}
                {...fieldProps({
                  options: view.policies,
                  valueExtractor: policyName,
                  accessibilityLabel: T.POLICY_TITLE,
                  onChange: view.onPolicyChosen,
                })}
              />
              <CustomText style={styles.label}>{T.PREVISION_TITLE}</CustomText>
              <Field
                name={F.PREVISION_NAME}
                component={DropdownField}
                validate={REQUIRED}
                {...fieldProps({
                  options: view.isapres,
                  valueExtractor: previsionName,
                  accessibilityLabel: T.PREVISION_TITLE,
                  onChange: view.onPrevisionChosen,
                })}
              />
              <CustomText style={styles.label}>{T.BENEFICIARY_TITLE}</CustomText>
              <Field
                name={F.SELECTED_USER_NAME}
                component={DropdownField}
                validate={REQUIRED}
                {...fieldProps({
                  options: view.userBeneficiaries,
                  valueExtractor: personName,
                  initialize: false,
                  itemCount: T.BENEFICIARIES_SHOWN,
                  accessibilityLabel: T.BENEFICIARY_TITLE,
                  onOptionPick: view.onBeneficiaryPicked,
                })}
              />
              <WizardNextButton
                title={T.CONTINUE}
                disabled={view.disabled}
                onPress={handleSubmit(view.onContinue)}
              />
            </View>
          ) : null}
        </WizardStepFrame>
      </ScrollView>
      <BusyOverlay visible={view.spinner} text={T.LOADING} testID="holder-search" />
    </KeyboardAvoidingForm>
  );
}

// The wizard's one form: it outlives this screen and is destroyed only by the wizard's starts
// and by logout.
const PolicyStepReduxForm = reduxForm<object, { view: PolicyStepView }>({
  form: F.FORM_NAME,
  destroyOnUnmount: false,
  forceUnregisterOnUnmount: false,
})(PolicyStepForm);

export function NewRefundPolicyStepScreen() {
  const view = useNewRefundPolicyStepScreen();
  return <PolicyStepReduxForm view={view} />;
}

export const NewRefundPolicyStepContainer = NewRefundPolicyStepScreen;
