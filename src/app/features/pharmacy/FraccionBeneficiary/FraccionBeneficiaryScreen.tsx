// The route `FraccionBeneficiary`: checkout step 1, the policy and the patient.
import { ScrollView, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { DropdownFormField } from '@/components/DropdownFormField';
import { RadioButtonItem } from '@/components/RadioButtonItem';
import { BUTTON_TYPES } from '@/constants/domain';
import type { Policy } from '@/store/policy/records';
import { BottomBar } from '../components/BottomBar';
import { BeneficiaryStepStyles as styles } from './BeneficiaryStepStyles';
import * as T from './BeneficiaryStepTexts';
import { useFraccionBeneficiaryScreen } from './useFraccionBeneficiaryScreen';

const policyName = (policy: Policy) => policy.fullName;

export function BeneficiaryStepView({
  screen,
}: {
  screen: ReturnType<typeof useFraccionBeneficiaryScreen>;
}) {
  return (
    <>
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.step}>{T.STEP}</Text>
        <Text accessibilityRole="header" style={styles.title}>
          {T.TITLE}
        </Text>
        <Text style={styles.subtitle}>{T.SUBTITLE(screen.showPolicySelector)}</Text>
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
                const policy = screen.policies.find((entry) => entry.fullName === name);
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
      </ScrollView>
      <BottomBar>
        <View style={styles.barButton}>
          <CustomButton
            type={BUTTON_TYPES.PRIMARY}
            title={T.CONTINUE}
            disabled={screen.continueDisabled}
            onPress={screen.next}
          />
        </View>
      </BottomBar>
    </>
  );
}

export function FraccionBeneficiaryScreen() {
  const screen = useFraccionBeneficiaryScreen();
  return (
    <View style={styles.screen} testID="screen-FraccionBeneficiary">
      <BeneficiaryStepView screen={screen} />
    </View>
  );
}

export const FraccionBeneficiaryContainer = FraccionBeneficiaryScreen;
