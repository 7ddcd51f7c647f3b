// The route `UserChange` ("Mis cargas"): who the per-person screens show.
import { ScrollView, View } from 'react-native';
import { RadioButtonItem } from '@/components/RadioButtonItem';
import { HolderDetailGate } from '../components/HolderDetailGate';
import { UserChangeStyles as styles } from './UserChangeStyles';
import { useUserChangeScreen } from './useUserChangeScreen';

/**
 * The hook lives in a separate content component, so it mounts only once the gate returns its
 * children. The gate puts this testID on its waiting view alone, and the content repeats it, so
 * the id is found in either state.
 */
export function UserChangeScreen() {
  return (
    <HolderDetailGate testID="screen-UserChange" collectiveOnly>
      <UserChangeContent />
    </HolderDetailGate>
  );
}

/**
 * A person counts as active when their `rut` equals `activeRut`, so with no active user no radio
 * is marked.
 */
function UserChangeContent() {
  const { people, activeRut, choose } = useUserChangeScreen();
  return (
    <View style={styles.screen} testID="screen-UserChange">
      <ScrollView contentContainerStyle={styles.list}>
        {people.map((person) => (
          <RadioButtonItem
            key={person.rut}
            title={person.fullName}
            active={person.rut === activeRut}
            handleAction={() => void choose(person.rut)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export const UserChangeContainer = UserChangeScreen;
