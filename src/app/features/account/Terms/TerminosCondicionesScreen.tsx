// The route `TerminosCondiciones`: the two terms the holder may read at any time.
import { View } from 'react-native';
import MenuOption from '@/shell/MenuOption';
import { routeNames } from '@/navigation/routeNames';
import { TermsIcon } from '../components/accountIcons';
import { TerminosStyles as styles } from './TerminosStyles';
import { termsMenuLabels } from './TermsTexts';

/**
 * Each entry is spread onto MenuOption, so its field names must match that component's props. The
 * label also serves as the React key, so two entries must not share one.
 */
const entries = [
  { label: termsMenuLabels.TERMINOS_CONDICIONES, route: routeNames.TerminosCondicionesUso },
  { label: termsMenuLabels.CERTIFICADO, route: routeNames.TerminosCondicionesPoliza },
];

export function TerminosCondicionesScreen() {
  return (
    <View style={styles.page} testID="screen-TerminosCondiciones">
      <View style={styles.menu}>
        {entries.map((entry) => (
          <MenuOption key={entry.label} MenuIcon={TermsIcon} {...entry} />
        ))}
      </View>
    </View>
  );
}

export const TerminosCondicionesContainer = TerminosCondicionesScreen;
