// Action types of the checklist slice; each equals its name.
export { LOGOUT } from '@/store/auth/types';

export const SET_CHECKLIST = 'SET_CHECKLIST';
export const TOGGLE_CHECKLIST_ITEM_STATUS = 'TOGGLE_CHECKLIST_ITEM_STATUS';
