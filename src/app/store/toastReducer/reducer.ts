import { createInitialStateReducer } from '../placeholders/createSliceReducer';

export interface ToastBannerState {
  showToast: boolean;
  toastMessage: string;
  toastSubMessage: string;
}

export const toastReducer = createInitialStateReducer<ToastBannerState>({
  showToast: false,
  toastMessage: '',
  toastSubMessage: '',
});
