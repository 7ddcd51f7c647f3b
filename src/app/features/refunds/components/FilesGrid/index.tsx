// The grid of a refund's files: pictures and PDF files in rows, the add tile and the delete
// actions; pressing a file saves and opens it. The pharmacy's documents reuse it.
import { useCallback, useMemo, useRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { IMAGE_FILE_TYPE, PDF_FILE_TYPE } from '@/constants';
import { EMPTY_DOCUMENT_FILE } from '@/components/propTypes/documentPropTypes';
import { isPdf } from '@/services/files/fileDownload';
import { checklistTags } from '@/store/checklist/constants';
import { appStrings } from '@/texts';
import { AddIcon, DeleteIcon } from './FileIcons';
import { FileThumbnail } from './FileThumbnail';
import { FilesGridStyles as styles, THUMBNAIL } from './FilesGridStyles';
import { saveDocument } from './saveFile';

export { FileThumbnail, type FileThumbnailProps } from './FileThumbnail';
export { saveDocument } from './saveFile';

const { OPTIONAL_TAG, REQUIRED_TAG } = checklistTags;
export const ADD_LABEL = 'Agregar archivo';

export interface FileItem {
  /** Base64 text, or "add" for the add tile; empty for a blank cell. */
  file: string;
  fileName?: string;
  origin?: string;
  name?: string;
  optional?: boolean;
  /**
   * Worked out by `withExtensions`, which overwrites whatever the caller put here, except on the
   * add tile.
   */
  extension?: string;
}

export interface FilesGridProps {
  files: readonly FileItem[];
  numColumns: number;
  /**
   * Gets the copy made by `withExtensions`, not the object in `files`, so the parent must match it
   * by content; comparing references would find nothing.
   */
  onDeleteItem: (item: FileItem) => void;
  onPressAdd?: () => void;
  /**
   * Called only by the add tile, with that tile's own position in `files`, right after
   * `onPressAdd`.
   */
  setImageIndex?: (index: number) => void;
  displayTitle?: boolean;
}

/** Every file but the add tile gets `extension` from its content. */
export const withExtensions = (files: readonly FileItem[]): FileItem[] =>
  files.map((item) =>
    item.file === EMPTY_DOCUMENT_FILE
      ? item
      : { ...item, extension: isPdf(item.file) ? PDF_FILE_TYPE : IMAGE_FILE_TYPE },
  );

/**
 * Each cell's kind is read from `file` alone: empty is a blank, the add marker is the add tile,
 * anything else is a document. The derived `extension` then picks the drawing and the saved
 * format.
 */
export function FilesGrid({
  files,
  numColumns,
  onDeleteItem,
  onPressAdd,
  setImageIndex,
  displayTitle = false,
}: FilesGridProps) {
  const list = useRef<FlatList<FileItem>>(null);
  // Keyed on the array's identity: a parent that builds a new `files` on each render has every
  // file's content checked again each time.
  const items = useMemo(() => withExtensions(files), [files]);

  const renderItem = useCallback(
    ({ item, index }: { item: FileItem; index: number }) => {
      let cell;
      if (!item.file) {
        // A blank still takes up width, so a row filled up with blanks spreads its tiles as a full
        // row does.
        cell = <View style={{ width: THUMBNAIL.small }} testID={`file-cell-blank-${index}`} />;
      } else if (item.file === EMPTY_DOCUMENT_FILE) {
        cell = (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ADD_LABEL}
            style={styles.addTile}
            onPress={() => {
              onPressAdd?.();
              setImageIndex?.(index);
            }}
          >
            <AddIcon />
          </Pressable>
        );
      } else {
        // Built from the cell's position in the whole list, blanks and the add tile included. It
        // serves both as the announced label and as the name the file is saved under, so after a
        // deletion the later files are named anew.
        const name = appStrings.PHOTO(index);
        cell = (
          <FileThumbnail
            item={item}
            label={name}
            ActionIcon={DeleteIcon}
            onPressAction={() => onDeleteItem(item)}
            onPressItem={() => {
              void saveDocument(item.file, name, item.extension === PDF_FILE_TYPE);
            }}
          />
        );
      }
      // The title goes under whichever cell was chosen, so an add tile or a blank with a `name`
      // shows one too, followed by the optional or required tag; a missing `optional` counts as
      // required.
      return (
        <View style={styles.cell}>
          {cell}
          {displayTitle && item.name ? (
            <Text style={styles.name}>
              {item.name} {item.optional ? OPTIONAL_TAG : REQUIRED_TAG}
            </Text>
          ) : null}
        </View>
      );
    },
    [displayTitle, onDeleteItem, onPressAdd, setImageIndex],
  );

  // `FlatList` refuses a change of `numColumns` while mounted, so the `key` carries the number and
  // going from 3 to 4 mounts a new list. It also rejects `columnWrapperStyle` with a single
  // column, hence the `undefined`. The scroll to the end runs whenever the content's size changes,
  // the first layout included, so a newly added row comes into view.
  return (
    <FlatList
      ref={list}
      data={items}
      key={`grid-${numColumns}`}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? styles.row : undefined}
      contentContainerStyle={styles.content}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      ListFooterComponent={<View style={styles.spacer} />}
      onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
    />
  );
}

export default FilesGrid;
