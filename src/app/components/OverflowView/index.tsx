import { Platform, View, type ViewProps } from 'react-native';
import { createStyles } from '@/theme';

/** A container whose children may draw outside it; Android clips unless told otherwise. */
export function OverflowView({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[Platform.OS === 'android' ? styles.visible : null, style]} />;
}

const styles = createStyles({ visible: { overflow: 'visible' } });

export default OverflowView;
