// The route `FraccionDocuments`: checkout step 2, one prescription per cart line.
import { Text, View } from 'react-native';
import { OverlayModal } from '@/components/OverlayModal';
import { BUTTON_TYPES } from '@/constants/domain';
import { FilesGrid } from '@/features/refunds';
import { CheckoutStep } from '../components/CheckoutStep';
import { PrescriptionCapture } from './PrescriptionCapture';
import { PrescriptionStepStyles as styles } from './PrescriptionStepStyles';
import * as T from './PrescriptionStepTexts';
import { useFraccionDocumentsScreen } from './useFraccionDocumentsScreen';

function Names({ names }: { names: string[] }) {
  return (
    <View style={styles.names}>
      {names.map((name, index) => (
        <Text key={`${index}-${name}`} style={styles.reminderName}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/** The products with held prescription; the long form adds the refund paragraph. */
export function HeldPrescriptionList({ names, long }: { names: string[]; long: boolean }) {
  return (
    <View>
      <Text style={styles.reminderText}>{T.HELD_INTRO}</Text>
      <Names names={names} />
      <Text style={styles.reminderText}>{T.HELD_OUTRO}</Text>
      {long ? (
        <Text style={styles.reminderText}>
          {T.HELD_REFUND_START}
          <Text style={styles.bold}>{T.HELD_REFUND_WORD}</Text>
          {T.HELD_REFUND_END}
        </Text>
      ) : null}
    </View>
  );
}

export function CoverageReminderList({ names }: { names: string[] }) {
  return (
    <View>
      <Text style={styles.reminderText}>{T.COVERAGE_INTRO}</Text>
      <Names names={names} />
      <Text style={styles.reminderText}>{T.COVERAGE_OUTRO}</Text>
    </View>
  );
}

export function PrescriptionStepView({
  screen,
}: {
  screen: ReturnType<typeof useFraccionDocumentsScreen>;
}) {
  const { reminder } = screen;
  return (
    <CheckoutStep
      testID="screen-FraccionDocuments"
      step={T.STEP}
      title={T.TITLE}
      text={T.CHECKLIST_EXPLANATION.join('\n')}
      buttonTitle={T.CONTINUE}
      buttonDisabled={screen.continueDisabled}
      onPressButton={screen.next}
      covered={reminder !== null}
      overlays={
        <>
          <PrescriptionCapture
            visible={screen.captureVisible}
            onClose={screen.closeCapture}
            onFinish={screen.onFinish}
            onMaxFileSize={screen.onMaxFileSize}
            selectedUser={screen.beneficiary}
          />
          <OverlayModal
            visible={reminder === 'important' || reminder === 'held'}
            title={reminder === 'important' ? T.IMPORTANT_TITLE : T.HELD_TITLE}
            onClose={screen.closeReminder}
            actions={[
              { title: T.UNDERSTOOD, buttonType: BUTTON_TYPES.PRIMARY, onPress: screen.goOn },
            ]}
          >
            <HeldPrescriptionList names={screen.heldNames} long={reminder === 'important'} />
          </OverlayModal>
          <OverlayModal
            visible={reminder === 'coverage'}
            title={T.COVERAGE_TITLE}
            onClose={screen.closeReminder}
            actions={[
              { title: T.CONTINUE, buttonType: BUTTON_TYPES.PRIMARY, onPress: screen.goOn },
            ]}
          >
            <CoverageReminderList names={screen.missingNames} />
          </OverlayModal>
        </>
      }
    >
      <FilesGrid
        files={screen.gridFiles}
        numColumns={2}
        displayTitle
        onPressAdd={screen.openCapture}
        setImageIndex={screen.setPosition}
        onDeleteItem={(item) => screen.deleteFile((item as { index?: number }).index ?? -1)}
      />
    </CheckoutStep>
  );
}

export function FraccionDocumentsScreen() {
  return <PrescriptionStepView screen={useFraccionDocumentsScreen()} />;
}

export const FraccionDocumentsContainer = FraccionDocumentsScreen;
