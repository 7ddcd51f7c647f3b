import type { ComponentType } from 'react';
import { Image, Pressable, View } from 'react-native';
import { PDF_FILE_TYPE } from '@/constants';
import type { imagePropType } from '@/components/propTypes/documentPropTypes';
import { PdfIcon } from './FileIcons';
import { FileThumbnailStyles as styles } from './FilesGridStyles';

export interface FileThumbnailProps {
  item: Pick<imagePropType, 'file'> & { extension?: string };
  onPressItem?: () => void;
  ActionIcon?: ComponentType;
  onPressAction?: () => void;
  isActive?: boolean;
  large?: boolean;
  /** How the tile is announced. */
  label?: string;
  /** How the corner action is announced; "Eliminar …" unless told. */
  actionLabel?: string;
}

/** A square tile with the PDF drawing or the picture, and an optional corner action. */
export function FileThumbnail({
  item,
  onPressItem,
  ActionIcon,
  onPressAction,
  isActive = false,
  large = false,
  label,
  actionLabel,
}: FileThumbnailProps) {
  const pdf = item.extension === PDF_FILE_TYPE;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressItem}
        style={[styles.tile, large && styles.large, isActive && styles.active]}
      >
        {pdf ? (
          <PdfIcon size={large ? 64 : 40} />
        ) : (
          <Image
            source={{ uri: `data:image/png;base64,${item.file}` }}
            style={[styles.picture, large && styles.pictureLarge]}
            resizeMode="cover"
          />
        )}
      </Pressable>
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
