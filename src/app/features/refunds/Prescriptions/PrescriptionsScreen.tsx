/*
 * Draws the saved prescriptions from the model that usePrescriptionsScreen returns, holding no
 * state of its own. The container spreads that model into the view, which picks an error, the list
 * or the empty state by service status and rows. Deleting takes two steps: a row's button asks,
 * which opens the modal, and the modal's button confirms. The modal and the busy layer lie beside
 * the body, so covering the body from screen readers leaves them out.
 */
import { ScrollView, View } from 'react-native';
import { useBottomInsetStyle } from '@/components/BottomInset';
import { CustomButton } from '@/components/CustomButton';
import EmptyState from '@/components/EmptyState';
import ErrorView from '@/components/ErrorView';
import { OverlayModal } from '@/components/OverlayModal';
import {
  ERROR_CONNECTION_CONTENT_MESSAGE,
  ERROR_CONNECTION_TITLE_MESSAGE,
} from '@/constants/appConstants';
import { BUTTON_TYPES } from '@/constants/domain';
import type { ScreenComponent } from '@/navigation/types';
import { requestResponseStatus } from '@/services/serviceEnvelope';
import { BusyLayer } from '../components/BusyLayer';
import { PrescriptionAccordion } from '../components/PrescriptionAccordion';
import {
  ConnectionErrorIcon,
  DownloadIcon,
} from '../components/PrescriptionAccordion/PrescriptionIcons';
import { PrescriptionsStyles as styles } from './PrescriptionsStyles';
import * as T from './PrescriptionsTexts';
import { usePrescriptionsScreen } from './usePrescriptionsScreen';
import { coveredOnPhones } from '@/components/useDialogCard';

/**
 * Taken from the hook's return type, so a member added or renamed there reaches these components
 * without a second declaration.
 */
type Model = ReturnType<typeof usePrescriptionsScreen>;

/**
 * The inset style is derived from the footer style and placed after it in the array, so its values
 * win where both set the same property.
 */
function AddNewButton({ onPress }: { onPress: () => void }) {
  const clearOfInset = useBottomInsetStyle(styles.footer);
  return (
    <View style={[styles.footer, clearOfInset]}>
      <CustomButton type={BUTTON_TYPES.SECONDARY} title={T.ADD_NEW_BUTTON} onPress={onPress} />
    </View>
  );
}

/**
 * The order of the branches matters: both errors come before the rows, so a failed search shows
 * its error even if rows are still held.
 */
function PrescriptionsBody(model: Model) {
  const { serviceStatus, rows, loading } = model;
  // A lost connection gets its own icon and texts; a plain failure below uses ErrorView's
  // defaults. In both, the action is model.retry, which goes back one screen and does not search
  // again.
  if (serviceStatus === requestResponseStatus.NETWORK_ERROR) {
    return (
      <ErrorView
        ErrorIcon={ConnectionErrorIcon}
        title={ERROR_CONNECTION_TITLE_MESSAGE}
        content={ERROR_CONNECTION_CONTENT_MESSAGE}
        onPressAction={model.retry}
      />
    );
  }
  if (serviceStatus === requestResponseStatus.FAILURE) {
    return <ErrorView onPressAction={model.retry} />;
  }
  // While loading, the list branch is taken even with zero rows, so the empty state does not claim
  // that nothing is saved before the answer is in.
  if (loading || rows.length > 0) {
    return (
      <>
        <ScrollView contentContainerStyle={styles.list}>
          <PrescriptionAccordion
            prescriptions={rows}
            FileActionIcon={DownloadIcon}
            fileActionLabel={T.DOWNLOAD_LABEL}
            onPressFileAction={model.download}
            onPressButton={model.askToDelete}
            buttonText={T.PRESCRIPTION_DETAIL_BUTTON}
          />
        </ScrollView>
        <AddNewButton onPress={model.add} />
      </>
    );
  }
  // Reached with no error, no loading and no rows; the add button stays, as it does under the
  // list.
  return (
    <>
      <EmptyState content={T.EMPTY_STATE_CONTENT} />
      <AddNewButton onPress={model.add} />
    </>
  );
}

/**
 * The body is covered while either the confirmation or the busy layer is up, so a screen reader
 * cannot reach the rows beneath them.
 */
export function PrescriptionsView(model: Model) {
  return (
    <View style={styles.screen} testID="screen-Prescriptions">
      <View style={styles.body} {...coveredOnPhones(model.confirmShown || model.loading)}>
        <PrescriptionsBody {...model} />
      </View>
      <OverlayModal
        visible={model.confirmShown}
        title={T.DELETE_PRESCRIPTION_MODAL.title}
        content={T.DELETE_PRESCRIPTION_MODAL.content}
        onClose={model.closeConfirm}
        actions={[
          {
            title: T.DELETE_PRESCRIPTION_MODAL.button,
            onPress: model.confirmDelete,
            buttonType: BUTTON_TYPES.PRIMARY,
          },
        ]}
      />
      <BusyLayer visible={model.loading} />
    </View>
  );
}

export const PrescriptionsContainer: ScreenComponent = () => (
  <PrescriptionsView {...usePrescriptionsScreen()} />
);

export default PrescriptionsContainer;
