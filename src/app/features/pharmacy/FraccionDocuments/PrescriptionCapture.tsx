// Where step 2 gets a prescription file. Its props are those of the shared capture sheet, so
// switching to it is one line; until then it opens the device's file picker while visible.
import { useEffect, useRef } from 'react';
import { IMAGE_HANDLER_ORIGINS, type ImageHandlerOrigin } from '@/constants';
import { files } from '@/platform/files';
import { useAppSelector } from '@/store/hooks';
import type { UserEntry } from '@/store/user/records';

export interface PrescriptionCaptureProps {
  visible: boolean;
  onClose: () => void;
  onFinish: (base64: string, fileName: string | null, origin: ImageHandlerOrigin) => void;
  onMaxFileSize: (maxFileSize: number, size: number) => void;
  optionsConfig: { MULTIPLE: boolean };
  selectedUser: UserEntry | null;
}

export function PrescriptionCapture({
  visible,
  onClose,
  onFinish,
  onMaxFileSize,
}: PrescriptionCaptureProps) {
  const maxFileSize = useAppSelector((state) => state.firebaseConfigurations.maxFileSize);
  const latest = useRef({ onClose, onFinish, onMaxFileSize, maxFileSize });
  useEffect(() => {
    latest.current = { onClose, onFinish, onMaxFileSize, maxFileSize };
  });
  useEffect(() => {
    if (!visible) return;
    let live = true;
    void files()
      .pickDocument()
      .then((picked) => {
        if (!live) return;
        const handlers = latest.current;
        if (picked && picked.size > handlers.maxFileSize) {
          handlers.onMaxFileSize(handlers.maxFileSize, picked.size);
        } else if (picked) {
          handlers.onFinish(picked.base64, picked.name, IMAGE_HANDLER_ORIGINS.FILES);
        }
        handlers.onClose();
      });
    return () => {
      live = false;
    };
  }, [visible]);
  return null;
}
