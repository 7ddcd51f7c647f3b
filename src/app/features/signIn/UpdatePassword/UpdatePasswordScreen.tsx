import { RefundResultModal } from '@/features/refunds';
import { UpdatePasswordView } from './UpdatePasswordView';
import { useUpdatePasswordScreen } from './useUpdatePasswordScreen';

/** Route `ActualizarContrasena`: changes the signed-in person's password. */
export function UpdatePasswordScreen() {
  const { modal, ...view } = useUpdatePasswordScreen();
  return (
    <>
      <UpdatePasswordView {...view} />
      <RefundResultModal cambioContrasena {...modal} />
    </>
  );
}

export default UpdatePasswordScreen;
