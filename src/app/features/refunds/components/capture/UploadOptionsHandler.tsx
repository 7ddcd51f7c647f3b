// The document capture: the options sheet, the scanner tips before the first scan and the
// saved-prescriptions picker, over the page of the screen that places it.
import type { ComponentType } from 'react';
import { BusyLayer } from '../BusyLayer';
import {
  DefaultPrescriptionsPicker,
  type SavedPrescriptionsPickerProps,
} from './savedPrescriptionsSeam';
import { MODAL_DURATION, ScannerTipsTexts } from './scannerTips/ScannerTipsTexts';
import { scannerTipsSteps } from './scannerTips/scannerTipsSteps';
import { SwipeStepsModal } from './scannerTips/SwipeStepsModal';
import { UploadOptionsSheet } from './UploadOptionsSheet';
import { useUploadOptionsHandler, type UploadOptionsHandlerProps } from './useUploadOptionsHandler';

export interface UploadOptionsHandlerViewProps extends UploadOptionsHandlerProps {
  /** The saved-prescriptions picker drawn for "Mis recetas guardadas". */
  PrescriptionsPicker?: ComponentType<SavedPrescriptionsPickerProps>;
}

export function UploadOptionsHandler({
  PrescriptionsPicker = DefaultPrescriptionsPicker,
  ...props
}: UploadOptionsHandlerViewProps) {
  const capture = useUploadOptionsHandler(props);
  return (
    <>
      {/* Over the screen while picked documents are read: going on, or picking for another
          place, waits until they are in. */}
      <BusyLayer visible={capture.reading} />
      <UploadOptionsSheet
        visible={props.visible}
        onClose={props.onClose}
        options={capture.options}
      />
      {capture.onBoardingModalOpened ? (
        <SwipeStepsModal
          stepList={scannerTipsSteps(capture.leaveTips)}
          duration={MODAL_DURATION}
          label={ScannerTipsTexts.TITLE_TEXT}
        />
      ) : null}
      {/* Created at each opening and removed at its close: each opening searches afresh and
          starts with nothing ticked. */}
      {capture.showPrescriptionsModal ? (
        <PrescriptionsPicker
          shouldShowModal
          selectedUser={props.selectedUser}
          onClose={capture.closePrescriptions}
          selectPrescriptions={capture.selectPrescriptions}
        />
      ) : null}
    </>
  );
}
