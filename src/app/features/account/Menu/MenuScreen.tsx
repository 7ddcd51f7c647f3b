// The route `Menu`, the "Más" tab: every feature the other tabs do not show, and logout.
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ringInside } from '@/components/FocusRing';
import MenuOption from '@/shell/MenuOption';
import { LogoutIcon } from '../components/accountIcons';
import { MenuStyles as styles } from './MenuStyles';
import { LOGOUT_TEXT } from './MenuTexts';
import type { MenuEntry } from './menuSections';
import { useMenuScreen } from './useMenuScreen';

function MenuGreetingHeader({ greeting }: { greeting: string }) {
  return (
    <Text style={styles.greeting} numberOfLines={1} ellipsizeMode="tail" testID="menu-greeting">
      {greeting}
    </Text>
  );
}

function MenuSection({ entries }: { entries: MenuEntry[] }) {
  return (
    <View style={styles.section}>
      {entries.map((entry) => (
        <MenuOption key={entry.label} {...entry} />
      ))}
    </View>
  );
}

function LogoutButton({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.logoutBar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={LOGOUT_TEXT}
        onPress={onPress}
        style={styles.logoutButton}
        // The button is as wide as the screen, whose sides would cut a ring drawn around it.
        {...ringInside}
      >
        <Text style={styles.logoutText}>{LOGOUT_TEXT}</Text>
        <LogoutIcon width={18} height={18} />
      </Pressable>
    </View>
  );
}

export function MenuScreen() {
  const { greeting, sections, handleLogout } = useMenuScreen();
  return (
    <View style={styles.screen} testID="screen-Menu">
      <MenuGreetingHeader greeting={greeting} />
      <ScrollView contentContainerStyle={styles.sections}>
        {sections.map((entries, index) => (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <MenuSection entries={entries} />
          </Fragment>
        ))}
      </ScrollView>
      <LogoutButton onPress={() => void handleLogout()} />
    </View>
  );
}

export const MenuContainer = MenuScreen;
