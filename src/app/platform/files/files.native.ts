import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { PICKABLE_TYPES } from './fileNames';
import type { FilesFacility } from './index';

const UTI_BY_MIME: Record<string, string> = {
  'application/pdf': 'com.adobe.pdf',
  'image/jpg': 'public.jpeg',
  'image/jpeg': 'public.jpeg',
  'image/png': 'public.png',
};

/** The system's preview of a file (Quick Look on iOS, the chooser of viewers on Android). */
async function preview(uri: string, mime: string) {
  if (await Sharing.isAvailableAsync()) {
    await Sharing.shareAsync(uri, { mimeType: mime, UTI: UTI_BY_MIME[mime] });
  }
}

export const platformFiles: FilesFacility = {
  async pickDocument() {
    try {
      const result = await DocumentPicker.getDocumentAsync({
        type: PICKABLE_TYPES,
        copyToCacheDirectory: true,
        multiple: false,
      });
      const asset = result.canceled ? null : result.assets[0];
      if (!asset) return null;
      const base64 = await new File(asset.uri).base64();
      return {
        base64,
        name: asset.name,
        size: asset.size ?? 0,
        mime: asset.mimeType ?? '',
      };
    } catch {
      return null;
    }
  },

  async readAsBase64(uri) {
    try {
      const text = await new File(uri).base64();
      return text ? text : null;
    } catch {
      return null;
    }
  },

  async saveBase64({ name, mime, base64 }) {
    if (Platform.OS === 'android') {
      // Save-as: the user picks the folder; dismissing the picker counts as a failed save.
      try {
        const folder = await Directory.pickDirectoryAsync();
        const file = folder.createFile(name, mime);
        file.write(base64, { encoding: 'base64' });
        return { saved: true, announce: true, result: file.uri };
      } catch {
        return { saved: false, announce: false };
      }
    }
    let file: File;
    try {
      file = new File(Paths.document, name);
    } catch {
      return { saved: false, announce: false };
    }
    // A failing write or preview fails the result, as the callers expect.
    if (file.exists) file.delete();
    file.create();
    file.write(base64, { encoding: 'base64' });
    await preview(file.uri, mime);
    return { saved: true, announce: false };
  },

  async download({ source, name, mime }) {
    const target = new File(Platform.OS === 'ios' ? Paths.document : Paths.cache, name);
    if (target.exists) target.delete();
    const file = await File.downloadFileAsync(source, target);
    await preview(file.uri, mime);
  },
};
