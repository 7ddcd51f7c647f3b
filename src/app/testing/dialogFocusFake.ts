// The dialog focus facility faked for every test of a file, and the platform's put back after.
import { createFakeDialogFocus, dialogFocus, setDialogFocus } from '@/platform/dialogFocus';

export type FakeDialogFocus = ReturnType<typeof createFakeDialogFocus>;

/** Installs a fresh fake before each test; the returned function gives the current one. */
export function fakeDialogFocusEachTest(): () => FakeDialogFocus {
  const platformFocus = dialogFocus();
  let focus = createFakeDialogFocus();
  beforeEach(() => {
    focus = createFakeDialogFocus();
    setDialogFocus(focus);
  });
  afterEach(() => {
    setDialogFocus(platformFocus);
    jest.restoreAllMocks();
  });
  return () => focus;
}
