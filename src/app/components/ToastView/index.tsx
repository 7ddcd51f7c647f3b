// View of the general toast; drawn once the toast facility lands.
export function ToastView(_props: { containerStyle?: object; messageStyle?: object }) {
  return null;
}
