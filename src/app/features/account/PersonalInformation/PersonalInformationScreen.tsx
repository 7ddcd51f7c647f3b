// The route `PersonalInformation`: the active person's health system, e-mail and phone.
import { HolderDetailGate } from '../components/HolderDetailGate';
import { PersonalInformationForm } from './PersonalInformationForm';
import { usePersonalInformationScreen } from './usePersonalInformationScreen';

export function PersonalInformationScreen() {
  return (
    <HolderDetailGate testID="screen-PersonalInformation" collectiveOnly>
      <PersonalInformationContent />
    </HolderDetailGate>
  );
}

/** Drawn once the active person is known: its values are taken as it mounts. */
function PersonalInformationContent() {
  const screen = usePersonalInformationScreen();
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
