import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import type { FilesFacility } from './index';

type BlobUtilModule = typeof import('react-native-blob-util');

/** The transfer facility: loaded at the first download or preview, not at start. */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const blobUtil = () => (require('react-native-blob-util') as BlobUtilModule).default;

/** Android 10, from which the download manager writes to the shared Downloads unasked. */
const ANDROID_SHARED_DOWNLOADS = 29;

/**
 * A file address as the transfer facility takes paths: without its "file://" scheme and with its
 * escapes undone, "%23" ("#") included; a plain path is taken as it stands.
 */
const pathOf = (uri: string) => {
  if (!uri.startsWith('file://')) return uri;
  const path = uri.slice('file://'.length);
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

/** The system's full-screen preview of a file on an iPhone. */
async function preview(uri: string) {
  await blobUtil().ios.presentPreview(pathOf(uri));
}

export const platformFiles: FilesFacility = {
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
      let file: File | undefined;
      try {
        const folder = await Directory.pickDirectoryAsync();
        file = folder.createFile(name, mime);
        file.write(base64, { encoding: 'base64' });
        return { saved: true, announce: true, result: file.uri };
      } catch {
        // A write that failed (a full phone, say) leaves no empty or cut-short file behind.
        try {
          file?.delete();
        } catch {
          // Nothing more to undo.
        }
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
    await preview(file.uri);
    return { saved: true, announce: false };
  },

  async download({ source, name, mime, description }) {
    const util = blobUtil();
    const { dirs } = util.fs;
    if (Platform.OS === 'android') {
      // The system's download manager fetches it under its own notification, through which the
      // person opens it: into the phone's Downloads from Android 10 on; before, writing there
      // needs a storage permission, so it goes to the app's own downloads folder.
      const where =
        Number(Platform.Version) >= ANDROID_SHARED_DOWNLOADS
          ? { storeInDownloads: true }
          : { path: `${dirs.DownloadDir}/${name}` };
      await util
        .config({
          addAndroidDownloads: {
            useDownloadManager: true,
            notification: true,
            title: name,
            description,
            mime,
            ...where,
          },
        })
        .fetch('GET', source);
      return;
    }
    const path = `${dirs.DocumentDir}/${name}`;
    const reply = await util.config({ fileCache: false, path }).fetch('GET', source);
    const status = reply.info().status;
    if (status < 200 || status >= 300) {
      await util.fs.unlink(path).catch(() => undefined);
      throw new Error(`download failed with status ${status}`);
    }
    await preview(reply.path());
  },
};
