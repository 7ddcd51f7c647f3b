import type { ChecklistItem } from './checklistUtils';
import { SET_CHECKLIST, TOGGLE_CHECKLIST_ITEM_STATUS } from './types';

export interface SetChecklistAction {
  type: typeof SET_CHECKLIST;
  payload: ChecklistItem[];
}

export interface ToggleChecklistItemAction {
  type: typeof TOGGLE_CHECKLIST_ITEM_STATUS;
  payload: ChecklistItem;
}

export const setChecklist = (items: ChecklistItem[]): SetChecklistAction => ({
  type: SET_CHECKLIST,
  payload: items,
});

/** The item as its row shows it: the stored entry becomes the opposite of its `checked`. */
export const setChecklistItemStatus = (item: ChecklistItem): ToggleChecklistItemAction => ({
  type: TOGGLE_CHECKLIST_ITEM_STATUS,
  payload: item,
});
