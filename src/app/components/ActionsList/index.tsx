import type { ReactElement } from 'react';
import { FlatList, View } from 'react-native';
import { colors, createStyles, normalize } from '@/theme';

export interface ActionsListProps {
  /** Ready-made rows, each with its own key, in the order they show. */
  actions: ReactElement[];
}

const keyOf = (item: ReactElement, index: number) => String(item.key ?? index);

/** A scrolling list of menu rows. */
export default function ActionsList({ actions }: ActionsListProps) {
  return (
    <View style={styles.container}>
      <FlatList
        data={actions}
        keyExtractor={keyOf}
        renderItem={({ item }) => item}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

const styles = createStyles({
  container: { flex: 1, height: '100%', backgroundColor: colors.lightestGray },
  content: { paddingVertical: normalize(20) },
});
