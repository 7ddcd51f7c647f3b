// The route `Account` ("Mi cuenta"): the entries of the user's own data.
import { View } from 'react-native';
import { AccountActionsList } from '../components/AccountActionsList';
import { AccountStyles as styles } from './AccountStyles';
import { useAccountScreen } from './useAccountScreen';

export function AccountScreen() {
  const { items } = useAccountScreen();
  return (
    <View style={styles.screen} testID="screen-Account">
      <AccountActionsList items={items} />
    </View>
  );
}

export const AccountContainer = AccountScreen;
