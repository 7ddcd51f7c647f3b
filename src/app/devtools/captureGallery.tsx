// Gallery section of the document capture: the capture sheet over a files grid, as the
// documents step will place it, with a switch to see the sheet as a broker does. Its toasts
// show in the gallery's toast (section "Avisos").
import { useCallback, useState } from 'react';
import { Switch, Text, View } from 'react-native';
import { EMPTY_DOCUMENT_FILE } from '@/components/propTypes/documentPropTypes';
import {
  FilesGrid,
  maxFileSizeMessage,
  UploadOptionsHandler,
  type FileItem,
} from '@/features/refunds';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isdc } from '@/store/refunds/actions';
import { showInformation } from '@/store/toast/reducer';
import { createStyles } from '@/theme';
import type { GallerySection } from './gallerySections';

/**
 * Goes last in the grid's files but never into `attached`, so the count and the byte total leave
 * it out.
 */
const ADD_TILE: FileItem = { file: EMPTY_DOCUMENT_FILE };

/**
 * Pressing the grid's add tile opens the sheet, and what the sheet hands to `onFinish` joins the
 * list shown above the grid. The broker flag lives in the store while the list is local, so
 * unmounting the section loses the attachments but not the flag.
 */
function CaptureSection() {
  const dispatch = useAppDispatch();
  const broker = useAppSelector((state) => state.refunds.isdc);
  const [visible, setVisible] = useState(false);
  // Deletion compares entries by object identity, so two attachments with equal contents can be
  // removed separately.
  const [attached, setAttached] = useState<FileItem[]>([]);
  // The updater form reads the latest list, which lets the callback keep an empty dependency list
  // and one identity without dropping earlier files.
  const onFinish = useCallback((file: string, name?: string, origin?: string) => {
    setAttached((list) => [...list, { file, fileName: name, origin }]);
  }, []);
  // Adds up string lengths: entries of 400 and 250 characters give 650, and an empty list gives 0.
  const bytes = attached.reduce((sum, item) => sum + item.file.length, 0);
  return (
    <View style={styles.column} testID="capture-harness">
      <View style={styles.row}>
        <Switch
          accessibilityLabel="Ver como corredor"
          value={broker}
          onValueChange={(value) => void dispatch(isdc(value))}
        />
        <Text>Ver como corredor</Text>
      </View>
      <Text testID="capture-summary">
        {`${attached.length} adjuntos · ${bytes} bytes enviados`}
      </Text>
      {attached.map((item, index) => (
        <Text key={index} testID="capture-entry">
          {`${item.origin}: ${item.fileName ?? 'sin nombre'} (${item.file.length} bytes)`}
        </Text>
      ))}
      <View style={styles.grid}>
        <FilesGrid
          files={[...attached, ADD_TILE]}
          numColumns={3}
          onDeleteItem={(item) => setAttached((list) => list.filter((entry) => entry !== item))}
          onPressAdd={() => setVisible(true)}
        />
      </View>
      <UploadOptionsHandler
        visible={visible}
        onClose={() => setVisible(false)}
        onFinish={onFinish}
        onMaxFileSize={(limit) => dispatch(showInformation(maxFileSizeMessage(limit)))}
      />
    </View>
  );
}

const styles = createStyles({
  column: { gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grid: { minHeight: 140 },
});

export const captureSections: GallerySection[] = [
  { title: 'Captura de documentos', Section: CaptureSection },
];
