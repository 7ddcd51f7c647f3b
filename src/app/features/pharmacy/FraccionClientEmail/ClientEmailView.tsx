// The form that asks for a new e-mail for the partner.
import { ScrollView, Text, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton';
import { BareFormField } from '@/components/FormField';
import { KeyboardAvoidingForm } from '@/components/KeyboardAvoidingForm';
import { BUTTON_TYPES } from '@/constants/domain';
import { colors } from '@/theme';
import { EmailDrawing } from '../components/drawings';
import { ClientEmailStyles as styles } from './ClientEmailStyles';
import * as texts from './ClientEmailTexts';

// The longest an e-mail address can be. The short fields' 30 characters would cut a usual
// address ("juan.perez.gonzalez@hotmail.com") into another that still looks valid.
const EMAIL_MAX_SIZE = 254;

export interface ClientEmailViewProps {
  /** The e-mail the partner refused; "" for none. */
  refusedEmail: string;
  email: string;
  error: string;
  disabled: boolean;
  onEmailChange: (text: string) => void;
  onConfirm: () => void;
}

export function ClientEmailView(props: ClientEmailViewProps) {
  return (
    <KeyboardAvoidingForm style={styles.screen}>
      <ScrollView
        bounces={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.title} accessibilityRole="header">
          {texts.TITLE}
        </Text>
        <View style={styles.drawing}>
          <EmailDrawing />
        </View>
        <Text style={styles.text}>
          {props.refusedEmail ? texts.REGISTERED_EMAIL(props.refusedEmail) : ''}
          {texts.SUBTITLE}
        </Text>
        <Text style={styles.label} nativeID="client-email-label">
          {texts.EMAIL_TITLE}
        </Text>
        <BareFormField
          value={props.email}
          onChange={props.onEmailChange}
          placeholder={texts.EMAIL_PLACEHOLDER}
          placeholderTextColor={colors.gray}
          accessibilityLabel={texts.EMAIL_TITLE}
          maxLength={EMAIL_MAX_SIZE}
          autoCapitalize="none"
          keyboardType="email-address"
          // The browser and iOS offer the person's own e-mail addresses.
          autoComplete="email"
          textContentType="emailAddress"
          // The keyboard's return key confirms, as the button does, while the button would.
          onTextSubmitEditing={props.disabled ? undefined : props.onConfirm}
          invalid={props.error !== ''}
          error={props.error}
          errorStyles={styles.error}
          containerStyle={styles.field}
          textStyles={styles.input}
          testID="field-email"
        />
        <CustomButton
          type={BUTTON_TYPES.PRIMARY}
          title={texts.BUTTON_TEXT}
          disabled={props.disabled}
          onPress={props.onConfirm}
        />
      </ScrollView>
    </KeyboardAvoidingForm>
  );
}
