// Route `Information` ("Ayuda"): the help centres for the person's insurance and, when enabled,
// the claims form.
import { View } from 'react-native';
import ActionsList from '@/components/ActionsList';
import MenuOption from '@/shell/MenuOption';
import { ClaimsIcon, HelpCenterIcon } from '../components/helpIcons';
import { HelpStyles as styles } from './HelpStyles';
import { useHelpScreen } from './useHelpScreen';

export function HelpScreen() {
  const { rows } = useHelpScreen();
  const actions = rows.map((row) => (
    <MenuOption
      key={row.label}
      MenuIcon={row.kind === 'faq' ? HelpCenterIcon : ClaimsIcon}
      label={row.label}
      route={row.route}
      externalNavigation={row.externalNavigation}
    />
  ));
  return (
    <View style={styles.screen} testID="screen-Information">
      <ActionsList actions={actions} />
    </View>
  );
}

export const HelpContainer = HelpScreen;
