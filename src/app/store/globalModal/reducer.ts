import { createInitialStateReducer } from '../placeholders/createSliceReducer';

export interface GlobalModalState {
  enabled: boolean;
  globalModalType: string | null;
}

export const globalModalReducer = createInitialStateReducer<GlobalModalState>({
  enabled: false,
  globalModalType: null,
});
