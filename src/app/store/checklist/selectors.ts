/*
 * Reads the checklist and works out afresh on each call whether its required items are ticked.
 */
import type { RootState } from '@/store/rootReducer';
import { checklistValidation } from './checklistUtils';

export const getChecklist = (state: Pick<RootState, 'checklist'>) => state.checklist.checklist;

export const getChecklistStatus = (state: Pick<RootState, 'checklist'>): boolean =>
  checklistValidation(getChecklist(state));
