// The route `FraccionBeneficiary`: checkout step 1, the policy and the patient.
import { Text, View } from 'react-native';
import { DropdownFormField } from '@/components/DropdownFormField';
import { RadioButtonItem } from '@/components/RadioButtonItem';
import type { Policy } from '@/store/policy/records';
import { CheckoutStep } from '../components/CheckoutStep';
import { BeneficiaryStepStyles as styles } from './BeneficiaryStepStyles';
import * as T from './BeneficiaryStepTexts';
import { useFraccionBeneficiaryScreen } from './useFraccionBeneficiaryScreen';

/**
 * Gives the dropdown its option text. The change handler gets that text back and compares it with
 * `fullName`, so the two must stay on the same field.
 */
const policyName = (policy: Policy) => policy.fullName;

/**
 * Holds no state of its own: a tap goes out through `choosePolicy` or `choosePerson`, and the
 * result comes back as a new `screen` with `activePolicy` and the `chosen` flags updated. With one
 * policy or none the selector is left out, and the subtitle drops its mention of the policy too.
 */
export function BeneficiaryStepView({
  screen,
}: {
  screen: ReturnType<typeof useFraccionBeneficiaryScreen>;
}) {
  return (
    <CheckoutStep
      testID="screen-FraccionBeneficiary"
      step={T.STEP}
      title={T.TITLE}
      text={T.SUBTITLE(screen.showPolicySelector)}
      buttonTitle={T.CONTINUE}
      buttonDisabled={screen.continueDisabled}
      onPressButton={screen.next}
    >
      {screen.showPolicySelector ? (
        <View style={styles.selector}>
          <Text style={styles.caption}>{T.POLICY_CAPTION}</Text>
          <DropdownFormField<Policy>
            options={screen.policies}
            value={screen.activePolicy?.fullName ?? T.POLICY_PLACEHOLDER}
            valueExtractor={policyName}
            initialize={false}
            accessibilityLabel={T.POLICY_CAPTION}
            onChange={(name: string) => {
              // The dropdown reports a name, while the store needs the whole policy, so the name
              // is looked up again among the options.
              const policy = screen.policies.find((entry) => entry.fullName === name);
              // A name that matches no option leaves the present policy and person as they are.
              if (policy) screen.choosePolicy(policy);
            }}
          />
        </View>
      ) : null}
      {screen.people.map(({ person, isHolder, chosen }) => (
        <View key={person.rut} style={styles.person}>
          <RadioButtonItem
            title={person.fullName}
            subtitle={isHolder ? T.HOLDER : T.DEPENDANT}
            active={chosen}
            handleAction={() => screen.choosePerson(person)}
          />
        </View>
      ))}
    </CheckoutStep>
  );
}

/**
 * Calling the hook here ties its entry effect to this component's mount, which is when the first
 * policy and the holder are set.
 */
export function FraccionBeneficiaryScreen() {
  return <BeneficiaryStepView screen={useFraccionBeneficiaryScreen()} />;
}

export const FraccionBeneficiaryContainer = FraccionBeneficiaryScreen;
