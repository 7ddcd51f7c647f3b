// The capture's logic: which options the sheet offers and each source's rules (size limit,
// names, extensions, when the sheet closes). Every read completes on its own, so documents reach
// `onFinish` in the order their reads end.
import { useEffect, useState } from 'react';
import {
  COMPRESSION_QUALITY,
  IMAGE_HANDLER_ORIGINS,
  MAX_IMAGE_SIZE,
  uploadOptions,
  type ImageHandlerOrigin,
  type UploadOptionsConfig,
} from '@/constants';
import { documentPicker, isOfferedKind, type PickedFile } from '@/platform/documentPicker';
import { documentScanner } from '@/platform/documentScanner';
import { files } from '@/platform/files';
import { imageResizer } from '@/platform/imageResizer';
import { photoPicker } from '@/platform/photoPicker';
import { keyValueStorage } from '@/platform/storage';
import { isPdf } from '@/services/files/fileDownload';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showInformation } from '@/store/toast/reducer';
import type { UserEntry } from '@/store/user/records';
import type { PickedPrescription } from './savedPrescriptionsSeam';
import { SCANNER_TIPS_SEEN_KEY, UploadOptionsTexts as texts } from './UploadOptionsTexts';

/**
 * One captured document, handed to the screen once per document:
 * - `file`: the contents as base64 text, no "data:" prefix (pictures already shrunk to fit
 *   1136 × 1136 and recompressed as JPEG; PDFs and picked files unchanged);
 * - `name`: the file's name for picked files and saved PDF prescriptions, else undefined;
 * - `origin`: "camera", "gallery", "files" or "prescriptions";
 * - `extension`: ".jpeg" for camera and gallery pictures, else undefined (tell a PDF by its
 *   content: `isPdf(file)`).
 */
export type UploadFinishHandler = (
  file: string,
  name: string | undefined,
  origin: ImageHandlerOrigin,
  extension: string | undefined,
) => void;

export interface UploadOptionsHandlerProps {
  /** The options sheet is shown. */
  visible: boolean;
  /** The screen hides the sheet (sets `visible` to false). */
  onClose: () => void;
  onFinish: UploadFinishHandler;
  /** A picked file or gallery picture is above the limit: (limit, size), both in bytes. */
  onMaxFileSize: (limit: number, size: number) => void;
  /** Overrides of the default options, one by one (every option on by default). */
  optionsConfig?: Partial<UploadOptionsConfig>;
  /** The person the documents are for; the saved-prescriptions picker lists theirs. */
  selectedUser?: UserEntry | null;
  /** false hides "Mis recetas guardadas". */
  mostrarRecetasGuardadas?: boolean;
}

export type UploadOptionKey =
  'TAKE_PHOTO' | 'UPLOAD_PHOTOS_IOS' | 'SEARCH_IN_FILES' | 'SAVED_PRESCRIPTIONS';

/** Bytes of a base64 text. */
export const base64Bytes = (text: string): number =>
  Math.floor((text.length * 3) / 4) - (text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0);

/** ".jpeg" from "image/jpeg"; gallery pictures arrive as JPEG when the type is unknown. */
const extensionOf = (mimeType?: string) => (mimeType ?? 'image/jpeg').replace('image/', '.');

interface FlowInputs {
  props: UploadOptionsHandlerProps;
  maxFileSize: number;
  tipsShown: boolean;
}

interface FlowOutputs {
  toast: (message: string) => void;
  showTips: (shown: boolean) => void;
  showPrescriptions: (shown: boolean) => void;
  /** Whether picked documents are still being read or shrunk (the sheet is closed by then). */
  reading: (busy: boolean) => void;
}

/**
 * The capture's sources over the platform facilities. It reads the screen's latest properties
 * (given through `update`) whenever a read ends, and opens one system picker at a time.
 */
export function createCaptureFlow(initial: FlowInputs, out: FlowOutputs) {
  let inputs = initial;
  let picking = false;

  const finish: UploadFinishHandler = (...args) => inputs.props.onFinish(...args);

  // Reads still running: until they end, a document picked is not yet in the screen's list, and
  // the screen must not go on (or take the document for another slot) without it.
  let running = 0;
  function track(read: Promise<void>): Promise<void> {
    running += 1;
    if (running === 1) out.reading(true);
    return read.finally(() => {
      running -= 1;
      if (running === 0) out.reading(false);
    });
  }

  /** Runs `run` unless a picker is already open. */
  async function once(run: () => Promise<void>) {
    if (picking) return;
    picking = true;
    try {
      await run();
    } finally {
      picking = false;
    }
  }

  /** Shrinks a picture, reads it and hands it over; a failure attaches nothing and says so. */
  async function resizeAndRead(uri: string, origin: ImageHandlerOrigin, extension?: string) {
    const resized = await imageResizer().resize(uri, {
      maxSize: MAX_IMAGE_SIZE,
      quality: COMPRESSION_QUALITY,
    });
    if (!resized) return out.toast(texts.IMAGE_FAILED);
    const base64 = await files().readAsBase64(resized);
    if (!base64) return out.toast(texts.READ_FAILED);
    finish(base64, undefined, origin, extension);
  }

  /** Whether a picked file may go on: within the limit (equal passes), else reported. */
  function withinLimit(size: number) {
    if (size <= inputs.maxFileSize) return true;
    inputs.props.onMaxFileSize(inputs.maxFileSize, size);
    return false;
  }

  async function readPickedFile(file: PickedFile) {
    if (!isOfferedKind(file)) return out.toast(texts.WRONG_KIND);
    if (typeof file.size === 'number' && !withinLimit(file.size)) return;
    const base64 = await files().readAsBase64(file.uri);
    if (!base64) return out.toast(texts.READ_FAILED);
    if (typeof file.size !== 'number' && !withinLimit(base64Bytes(base64))) return;
    finish(base64, file.name, IMAGE_HANDLER_ORIGINS.FILES, undefined);
  }

  async function scan() {
    const outcome = await documentScanner().scan();
    if (outcome.status === 'denied') return out.toast(texts.CAMERA_DENIED);
    if (outcome.status !== 'scanned') return;
    try {
      await keyValueStorage().setItem(SCANNER_TIPS_SEEN_KEY, 'true');
    } catch {
      // The tips show once more next time; the picture is still handed over.
    }
    await track(resizeAndRead(outcome.uri, IMAGE_HANDLER_ORIGINS.CAMERA, '.jpeg'));
  }

  const multiple = () => uploadOptions(inputs.props.optionsConfig).MULTIPLE;

  return {
    update(next: FlowInputs) {
      inputs = next;
    },

    takePhoto: () =>
      once(async () => {
        let seen = false;
        try {
          seen = (await keyValueStorage().getItem(SCANNER_TIPS_SEEN_KEY)) !== null;
        } catch {
          seen = false;
        }
        if (inputs.tipsShown || seen) return scan();
        inputs = { ...inputs, tipsShown: true };
        out.showTips(true);
        inputs.props.onClose();
      }),

    pickFromGallery: () =>
      once(async () => {
        const outcome = await photoPicker().pick({ multiple: multiple() });
        if (outcome.status !== 'picked') return;
        for (const picture of outcome.files) {
          if (typeof picture.size === 'number' && !withinLimit(picture.size)) continue;
          void track(
            resizeAndRead(
              picture.uri,
              IMAGE_HANDLER_ORIGINS.GALLERY,
              extensionOf(picture.mimeType),
            ),
          );
        }
        inputs.props.onClose();
      }),

    searchInFiles: () =>
      once(async () => {
        const single = !multiple();
        const outcome = await documentPicker().pick({ multiple: !single });
        if (outcome.status === 'picked') {
          const chosen = single ? outcome.files.slice(0, 1) : outcome.files;
          for (const file of chosen) void track(readPickedFile(file));
        }
        inputs.props.onClose();
      }),

    openSavedPrescriptions() {
      out.showPrescriptions(true);
      inputs.props.onClose();
    },

    selectPrescriptions(prescriptions: PickedPrescription[]) {
      for (const { name, item } of prescriptions) {
        if (!item?.file) {
          out.toast(texts.READ_FAILED);
        } else if (isPdf(item.file)) {
          finish(item.file, name, IMAGE_HANDLER_ORIGINS.PRESCRIPTIONS, undefined);
        } else {
          void track(
            resizeAndRead(
              `data:image/png;base64,${item.file}`,
              IMAGE_HANDLER_ORIGINS.PRESCRIPTIONS,
            ),
          );
        }
      }
      inputs.props.onClose();
    },

    closePrescriptions() {
      out.showPrescriptions(false);
      inputs.props.onClose();
    },

    /** The tips' callback: hide them and, when told, start the scan. */
    leaveTips(startScan: boolean) {
      inputs = { ...inputs, tipsShown: false };
      out.showTips(false);
      if (startScan) void once(scan);
    },
  };
}

export function useUploadOptionsHandler(props: UploadOptionsHandlerProps) {
  const dispatch = useAppDispatch();
  const maxFileSize = useAppSelector((state) => state.firebaseConfigurations.maxFileSize);
  const isBrokerOrDelegate = useAppSelector((state) => state.refunds.isdc);
  const [onBoardingModalOpened, setOnBoardingModalOpened] = useState(false);
  const [showPrescriptionsModal, setShowPrescriptionsModal] = useState(false);
  const [reading, setReading] = useState(false);
  const [flow] = useState(() =>
    createCaptureFlow(
      { props, maxFileSize, tipsShown: false },
      {
        toast: (message) => dispatch(showInformation(message)),
        showTips: setOnBoardingModalOpened,
        showPrescriptions: setShowPrescriptionsModal,
        reading: setReading,
      },
    ),
  );
  useEffect(() => {
    flow.update({ props, maxFileSize, tipsShown: onBoardingModalOpened });
  });

  const config = uploadOptions(props.optionsConfig);
  const options: { key: UploadOptionKey; label: string; onPress: () => void }[] = [];
  if (config.TAKE_PHOTO)
    options.push({ key: 'TAKE_PHOTO', label: texts.TAKE_PHOTO, onPress: flow.takePhoto });
  if (config.UPLOAD_PHOTOS_IOS && photoPicker().available)
    options.push({
      key: 'UPLOAD_PHOTOS_IOS',
      label: texts.UPLOAD_PHOTOS_IOS,
      onPress: flow.pickFromGallery,
    });
  if (config.SEARCH_IN_FILES)
    options.push({
      key: 'SEARCH_IN_FILES',
      label: texts.SEARCH_IN_FILES,
      onPress: flow.searchInFiles,
    });
  if (config.SAVED_PRESCRIPTIONS && !isBrokerOrDelegate && props.mostrarRecetasGuardadas !== false)
    options.push({
      key: 'SAVED_PRESCRIPTIONS',
      label: texts.SAVED_PRESCRIPTIONS,
      onPress: flow.openSavedPrescriptions,
    });

  return {
    options,
    reading,
    onBoardingModalOpened,
    showPrescriptionsModal,
    leaveTips: flow.leaveTips,
    selectPrescriptions: flow.selectPrescriptions,
    closePrescriptions: flow.closePrescriptions,
  };
}
