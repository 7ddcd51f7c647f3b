// Where the add-prescription screen gets its one file. For now the device's file picker; it takes
// the shape of the capture sheet (visible, onClose, onFinish, onMaxFileSize) so the sheet can
// take its place here with one file, no saved prescriptions and no multiple selection.
import { useEffect } from 'react';
import { files } from '@/platform/files';
import { useAppSelector } from '@/store/hooks';

export interface PrescriptionCaptureProps {
  visible: boolean;
  onClose: () => void;
  /** The file's base64 text. */
  onFinish: (base64: string) => void;
  /** The size limit in bytes, when the file is over it. */
  onMaxFileSize: (limitBytes: number) => void;
}

export function PrescriptionCapture({
  visible,
  onClose,
  onFinish,
  onMaxFileSize,
}: PrescriptionCaptureProps) {
  const maxFileSize = useAppSelector((state) => state.firebaseConfigurations.maxFileSize);
  useEffect(() => {
    if (!visible) return;
    let live = true;
    void files()
      .pickDocument()
      .then((picked) => {
        if (!live) return;
        if (picked && picked.size > maxFileSize) onMaxFileSize(maxFileSize);
        else if (picked) onFinish(picked.base64);
        onClose();
      });
    return () => {
      live = false;
    };
    // One pick per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}
