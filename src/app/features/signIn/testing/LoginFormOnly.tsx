import {
  LoginCredentialsForm,
  useLoginForm,
} from '@/features/signIn/Login/components/LoginCredentialsForm';

/** The sign-in's RUT and password fields as the Login shows them, with nothing behind them. */
export function LoginFormOnly() {
  const form = useLoginForm();
  return (
    <LoginCredentialsForm
      form={form}
      onSubmit={() => undefined}
      disable={false}
      buttonType="glossy"
      rutPlaceholder="Ingresa tu RUT"
      placeholderColor="white"
    />
  );
}
