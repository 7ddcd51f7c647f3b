// The route `ImageDownload` (param `refundNumber`): the documents attached to a refund in two
// columns; pressing one saves it as a PDF or a JPG, decided by its content.
import { useCallback, useMemo } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useStore } from 'react-redux';
import { FileThumbnail, saveDocument } from '@/features/refunds/components/FilesGrid';
import {
  REFUND_REQUEST,
  ATTACHED_DOCUMENTS,
  IMAGE,
} from '@/features/refunds/RefundDetail/RefundRequestTexts';
import type { ScreenComponent } from '@/navigation/types';
import { PDF_FILE_TYPE } from '@/constants/appConstants';
import { isPdf } from '@/services/files/fileDownload';
import type { RootState } from '@/store';
import type { RefundImage } from '@/store/refunds/reducer';
import { AttachedDocumentsGridStyles as styles } from './AttachedDocumentsGridStyles';

export type AttachedDocument = RefundImage & { file: string };

export interface AttachedDocumentsGridProps {
  images: readonly AttachedDocument[];
  handleOnPress: (document: AttachedDocument, name: string) => void;
}

export function AttachedDocumentsGrid({ images, handleOnPress }: AttachedDocumentsGridProps) {
  return (
    <FlatList
      data={images}
      numColumns={2}
      bounces={false}
      columnWrapperStyle={styles.row}
      keyExtractor={(_item, index) => String(index)}
      ListHeaderComponent={
        <Text accessibilityRole="header" style={styles.heading}>
          {ATTACHED_DOCUMENTS}
        </Text>
      }
      renderItem={({ item, index }) => {
        const name = IMAGE(index + 1);
        return (
          <View style={styles.cell}>
            <FileThumbnail
              large
              label={name}
              item={{ file: item.file, extension: item.extension }}
              onPressItem={() => handleOnPress(item, name)}
            />
          </View>
        );
      }}
    />
  );
}

/** Saves a document by its content: a PDF as a PDF, anything else as a JPG. */
export const saveAttachedDocument = (document: AttachedDocument, name: string) =>
  saveDocument(document.file, name, isPdf(document.file));

export const ImageDownloadContainer: ScreenComponent = ({ route }) => {
  const store = useStore<RootState>();
  const refundNumber = route.params?.refundNumber;
  // The pictures as they stood when the gallery opened for this refund: the answer to another
  // card's "Ver imágenes" arriving later does not put that refund's documents under this title.
  const imgs = useMemo(
    () => store.getState().refunds.refundImages?.imgs,
    // Taken again only when the navigator brings the gallery back for another refund.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [refundNumber],
  );
  // The back end's entries carry the file and its path only; an entry without an extension
  // is drawn by its content, as it is saved.
  const images = useMemo(
    () =>
      Array.isArray(imgs)
        ? imgs.map((entry) => ({
            ...entry,
            file: entry.base64,
            extension: entry.extension ?? (isPdf(entry.base64) ? PDF_FILE_TYPE : undefined),
          }))
        : [],
    [imgs],
  );
  const handleOnPress = useCallback((document: AttachedDocument, name: string) => {
    void saveAttachedDocument(document, name);
  }, []);
  return (
    <View style={styles.screen} testID="screen-ImageDownload">
      <AttachedDocumentsGrid images={images} handleOnPress={handleOnPress} />
    </View>
  );
};

ImageDownloadContainer.navigationOptions = ({ route }) => {
  const number = route.params?.refundNumber as number | string | undefined;
  return number === undefined || number === null ? {} : { title: REFUND_REQUEST(number) };
};

export default ImageDownloadContainer;
