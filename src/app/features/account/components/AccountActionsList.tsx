// The account's entries as one vertical list on a light grey background; each item is a group
// of entries drawn together.
import { View } from 'react-native';
import ActionsList from '@/components/ActionsList';
import MenuOption from '@/shell/MenuOption';
import { createStyles, normalize } from '@/theme';
import type { AccountEntry } from '../Account/accountEntries';

export function AccountActionsList({ items }: { items: AccountEntry[][] }) {
  return (
    <ActionsList
      actions={items.map((group) => (
        <View key={group.map((entry) => entry.label).join('|')} style={styles.group}>
          {group.map((entry) => (
            <MenuOption key={entry.label} {...entry} />
          ))}
        </View>
      ))}
    />
  );
}

const styles = createStyles({
  group: { gap: normalize(4), paddingBottom: normalize(4) },
});
