// Where step 2 gets a prescription file: the shared capture sheet, one file per choice, offering
// the saved prescriptions of the person the order is for.
import { type ImageHandlerOrigin } from '@/constants';
import { UploadOptionsHandler } from '@/features/refunds';
import type { UserEntry } from '@/store/user/records';

export interface PrescriptionCaptureProps {
  visible: boolean;
  onClose: () => void;
  onFinish: (base64: string, fileName: string | null, origin: ImageHandlerOrigin) => void;
  onMaxFileSize: (maxFileSize: number, size: number) => void;
  selectedUser: UserEntry | null;
}

const ONE_FILE = { MULTIPLE: false };

export function PrescriptionCapture({ onFinish, ...props }: PrescriptionCaptureProps) {
  return (
    <UploadOptionsHandler
      {...props}
      optionsConfig={ONE_FILE}
      onFinish={(file, name, origin) => onFinish(file, name ?? null, origin)}
    />
  );
}
