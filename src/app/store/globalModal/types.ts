export const MODAL_TYPES = {
  EXIT_FRACCION: 'EXIT_FRACCION',
  CONTACT: 'CONTACT',
} as const;

export type GlobalModalType = (typeof MODAL_TYPES)[keyof typeof MODAL_TYPES];

export const globalModalActionTypes = {
  GLOBAL_MODAL_ENABLED: 'GLOBAL_MODAL_ENABLED',
  SET_GLOBAL_MODAL_TYPE: 'SET_GLOBAL_MODAL_TYPE',
} as const;

export interface GlobalModalState {
  enabled: boolean;
  /** The content shown, or the last one shown after a close. */
  globalModalType: string | null;
}
