// Action types of the saved prescriptions slice; each equals its name.
export { BACK as NAVIGATION_BACK, NAVIGATE as NAVIGATION_NAVIGATE } from '@/navigation/actions';
export { LOGIN_SUCCESS, LOGOUT } from '@/store/auth/types';

export const SAVE_DOCUMENT_STATUS = 'SAVE_DOCUMENT_STATUS';
export const GET_DOCUMENTS_STATUS = 'GET_DOCUMENTS_STATUS';
export const DELETE_DOCUMENT_STATUS = 'DELETE_DOCUMENT_STATUS';
export const SET_DOCUMENT_LIST = 'SET_DOCUMENT_LIST';
