/*
 * Draws the close control and hands each press to the callback it is given; it keeps no state and
 * knows nothing of routes or the store.
 */
import { TouchableOpacity } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { HeaderButtonStyles } from '@/components/HeaderButtonStyles';
import { createStyles } from '@/theme';

export interface HeaderCloseButtonViewProps {
  onSubmit: () => void;
}

/** The close drawing at the right of a flow's header. */
export function HeaderCloseButtonView({ onSubmit }: HeaderCloseButtonViewProps) {
  return (
    <TouchableOpacity
      onPress={onSubmit}
      style={[HeaderButtonStyles.container, styles.touch]}
      accessibilityRole="button"
      accessibilityLabel="Cerrar"
      hitSlop={8}
      testID="header-close"
    >
      <CustomText h4 bold orange>
        ✕
      </CustomText>
    </TouchableOpacity>
  );
}

/**
 * Comes after the shared container style, so its values win where both set the same one. With the
 * hit slop of 8 on each side, a press counts over at least 60 by 60.
 */
const styles = createStyles({
  touch: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});

export default HeaderCloseButtonView;
