// The online flow: one voucher number and one provider RUT per attention type, the example of
// where the number is printed, and the receipt path.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { CustomText } from '@/components/CustomText';
import { KeyboardAvoidingForm } from '@/components/KeyboardAvoidingForm';
import { FormField } from '@/components/FormField';
import { Icon } from '@/components/Icon';
import { Field, newRefundFields as F } from '@/forms';
import type { NewRefundPrevision } from '@/store/refunds/newRefundForm';
import { appStrings } from '@/texts';
import { colors } from '@/theme';
import { number, rut, type Validator } from '@/utils';
import {
  WizardNextButton,
  WizardProgressBar,
  WizardStepFrame,
} from '@/features/refunds/components/WizardStepFrame';
import type { AttentionType } from '../documentsStepRules';
import { DocumentsStepTexts as T } from '../DocumentsStepTexts';
import { DocumentsStepStyles as styles } from './DocumentsStepStyles';
import { ExampleImageViewer } from './ExampleImageViewer';
import { IconLink } from './IconLink';
import { ReceiptTipModal } from './ReceiptTipModal';
import { coveredOnPhones } from '@/components/useDialogCard';

const NUMBER_RULES: Validator[] = [number(appStrings.INVALID_VALUE())];
const RUT_RULES: Validator[] = [rut(appStrings.INVALID_FORMAT(), true)];

// Inputs the bound field hands on to its component.
const fieldProps = (props: Record<string, unknown>) => props as object;

export interface VoucherNumberFormProps {
  selectedRefunds: readonly AttentionType[];
  prevision?: NewRefundPrevision;
  ticketModalOpened: boolean;
  onTicketPressed: () => void;
  onTicketUploadPressed: () => void;
  onCloseTicketPressed: () => void;
  onRutBlur: (value: unknown, i: number) => void;
  disableContinueOnline: boolean;
  onSubmit: () => void;
}

export function VoucherNumberForm(props: VoucherNumberFormProps) {
  const [exampleShown, setExampleShown] = useState(false);
  return (
    <KeyboardAvoidingForm style={styles.screen} testID="voucher-form">
      <WizardProgressBar stepStart={T.STEP_START} stepEnd={T.STEP_END} stepNumber={T.STEP_NUMBER} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        {...coveredOnPhones(Boolean(props.ticketModalOpened))}
      >
        <WizardStepFrame
          stepStart={T.STEP_START}
          stepEnd={T.STEP_END}
          stepNumber={T.STEP_NUMBER}
          title={T.ONLINE_TITLE}
          progressBar={false}
        >
          {props.selectedRefunds.map((refund, i) => (
            <View key={refund.id}>
              <CustomText style={styles.label}>{T.NUMBER_TITLE(refund.name)}</CustomText>
              <Field
                name={`${F.REFUND_NUMBER}[${i}]`}
                component={FormField}
                validate={NUMBER_RULES}
                keyboardType={T.KEYBOARD_TYPE}
                {...fieldProps({
                  showUnderline: true,
                  accessibilityLabel: T.NUMBER_TITLE(refund.name),
                  containerStyle: styles.field,
                })}
              />
              <CustomText style={styles.label}>{T.RUT_TITLE(refund.name)}</CustomText>
              <Field
                name={`${F.PROVIDER_RUT}[${i}]`}
                component={FormField}
                validate={RUT_RULES}
                autoCapitalize="none"
                {...fieldProps({
                  showUnderline: true,
                  autoCorrect: false,
                  accessibilityLabel: T.RUT_TITLE(refund.name),
                  containerStyle: styles.field,
                  handleBlur: (value: unknown) => props.onRutBlur(value, i),
                })}
              />
            </View>
          ))}
          <View style={styles.links}>
            <IconLink
              icon={<Icon name="helpQuestion" width={20} height={20} color={colors.orangeText} />}
              text={T.HELP_TIP}
              onPress={() => setExampleShown(true)}
            />
            <View style={styles.separator} />
            <IconLink
              icon={<Icon name="cloudUpload" width={20} height={20} color={colors.orangeText} />}
              text={T.UPLOAD_DOCUMENT_TITLE}
              onPress={props.onTicketPressed}
            />
          </View>
          <WizardNextButton
            title={T.CONTINUE}
            disabled={props.disableContinueOnline}
            onPress={props.onSubmit}
          />
        </WizardStepFrame>
      </ScrollView>
      {props.ticketModalOpened ? (
        <ReceiptTipModal
          handleCloseTicketPressed={props.onCloseTicketPressed}
          handleUploadPressed={props.onTicketUploadPressed}
        />
      ) : null}
      <ExampleImageViewer
        visible={exampleShown}
        imageUrl={props.prevision?.image || T.DEFAULT_EXAMPLE}
        onClose={() => setExampleShown(false)}
      />
    </KeyboardAvoidingForm>
  );
}
