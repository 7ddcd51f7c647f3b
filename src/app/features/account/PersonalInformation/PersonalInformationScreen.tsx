// The route `PersonalInformation`: the active person's health system, e-mail and phone.
import { View } from 'react-native';
import ErrorView from '@/components/ErrorView';
import Loading from '@/components/Loading';
import { PersonalInformationForm } from './PersonalInformationForm';
import { PersonalInformationStyles as styles } from './PersonalInformationStyles';
import { usePersonalInformationScreen } from './usePersonalInformationScreen';

export function PersonalInformationScreen() {
  const screen = usePersonalInformationScreen();
  if (!screen.initialValues) {
    // The holder's detail has not come yet, or it failed.
    return (
      <View style={styles.waiting} testID="screen-PersonalInformation">
        {screen.detailFailed ? <ErrorView onPressAction={screen.retryDetail} /> : <Loading />}
      </View>
    );
  }
  return (
    <PersonalInformationForm
      initialValues={screen.initialValues}
      fullName={screen.fullName}
      rut={screen.rut}
      catalogue={screen.catalogue}
      validators={screen.validators}
      disabled={screen.disabled}
      onSave={screen.save}
    />
  );
}

export const PersonalInformationContainer = PersonalInformationScreen;
