import type { ComponentType } from 'react';
import { Image, Pressable, View } from 'react-native';
import { PDF_FILE_TYPE } from '@/constants';
import type { imagePropType } from '@/components/propTypes/documentPropTypes';
import { spaceSelects } from '@/components/keyActivation';
import { PdfIcon } from './FileIcons';
import { FileThumbnailStyles as styles } from './FilesGridStyles';

export interface FileThumbnailProps {
  item: Pick<imagePropType, 'file'> & { extension?: string };
  onPressItem?: () => void;
  ActionIcon?: ComponentType;
  onPressAction?: () => void;
  /** Given, the tile is a checkbox that a press ticks or unticks; this is whether it is ticked. */
  isActive?: boolean;
  large?: boolean;
  /** How the tile is announced. */
  label?: string;
  /** How the corner action is announced; "Eliminar …" unless told. */
  actionLabel?: string;
}

/**
 * A square tile with the PDF drawing or the picture, and an optional corner action. With
 * `onPressItem` it is a button, or a checkbox when it has a ticked state; without, a picture.
 */
export function FileThumbnail({
  item,
  onPressItem,
  ActionIcon,
  onPressAction,
  isActive,
  large = false,
  label,
  actionLabel,
}: FileThumbnailProps) {
  const pdf = item.extension === PDF_FILE_TYPE;
  const style = [styles.tile, large && styles.large, isActive && styles.active];
  const content = pdf ? (
    <PdfIcon size={large ? 64 : 40} />
  ) : (
    <Image
      source={{ uri: `data:image/png;base64,${item.file}` }}
      style={[styles.picture, large && styles.pictureLarge]}
      resizeMode="cover"
    />
  );
  const checkbox = isActive !== undefined;
  return (
    <View>
      {onPressItem ? (
        <Pressable
          accessibilityRole={checkbox ? 'checkbox' : 'button'}
          accessibilityLabel={label}
          aria-checked={checkbox ? isActive : undefined}
          onPress={onPressItem}
          {...(checkbox ? spaceSelects(onPressItem) : null)}
          style={style}
        >
          {content}
        </Pressable>
      ) : (
        // Nothing to press: a picture, named, not a button that does nothing.
        <View accessible accessibilityRole="image" accessibilityLabel={label} style={style}>
          {content}
        </View>
      )}
      {ActionIcon ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionLabel ?? (label ? `Eliminar ${label}` : 'Eliminar')}
          onPress={onPressAction}
          style={styles.action}
        >
          <ActionIcon />
        </Pressable>
      ) : null}
    </View>
  );
}
