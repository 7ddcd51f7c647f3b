// The required documents of an attention type: a ticking checklist (hospital refunds) or a plain
// list with check marks.
import { FlatList, Pressable, Text, View } from 'react-native';
import { Icon } from '@/components/Icon';
import { spaceSelects } from '@/components/keyActivation';
import { useAppDispatch } from '@/store/hooks';
import { setChecklistItemStatus } from '@/store/checklist/actions';
import type { ChecklistItem as Item } from '@/store/checklist/checklistUtils';
import { colors } from '@/theme';
import { ChecklistStyles as styles } from './ChecklistStyles';

interface TagProps {
  optionalTag?: string;
  requiredTag?: string;
}

/** A row with a square checkbox; a press anywhere on it turns it into the opposite. */
export function ChecklistItem({ item, optionalTag, requiredTag }: { item: Item } & TagProps) {
  const dispatch = useAppDispatch();
  const tag = item.optional ? optionalTag : requiredTag;
  const label = tag ? `${tag} ${item.name}` : item.name;
  const toggle = () => dispatch(setChecklistItemStatus(item));
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={item.name}
      aria-checked={item.checked === true}
      onPress={toggle}
      {...spaceSelects(toggle)}
      style={styles.item}
    >
      <View style={[styles.box, item.checked ? styles.ticked : styles.unticked]}>
        {item.checked ? <Icon name="check" width={16} height={16} color={colors.white} /> : null}
      </View>
      <Text style={styles.itemText}>{label}</Text>
    </Pressable>
  );
}

export function DocumentChecklist({
  items,
  optionalTag,
  requiredTag,
}: { items: readonly Item[] } & TagProps) {
  return (
    <View style={styles.list}>
      {items.map((item) => (
        <ChecklistItem
          // Keyed by its place alone: a toggled row stays the same element, so the keyboard's
          // focus stays on it.
          key={item.index}
          item={item}
          optionalTag={optionalTag}
          requiredTag={requiredTag}
        />
      ))}
    </View>
  );
}

export function RequiredDocumentRow({ documentDescription }: { documentDescription: string }) {
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        <Icon name="check" width={16} height={16} color={colors.darkGreen} />
      </View>
      <Text style={styles.rowText}>{documentDescription}</Text>
    </View>
  );
}

export function RequiredDocumentsList({ documentList }: { documentList: readonly string[] }) {
  return (
    <FlatList
      style={styles.list}
      data={documentList}
      bounces={false}
      scrollEnabled={false}
      keyExtractor={(name) => name}
      renderItem={({ item }) => <RequiredDocumentRow documentDescription={item} />}
    />
  );
}
