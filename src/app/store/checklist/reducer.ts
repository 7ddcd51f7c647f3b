// The checklist of the documents screen now shown. A toggle takes the opposite of what the row
// showed (the payload), not of the stored entry. The list names a person's hospital documents,
// so a logout empties it.
import type { SetChecklistAction, ToggleChecklistItemAction } from './actions';
import type { ChecklistItem } from './checklistUtils';
import * as types from './types';

export interface ChecklistState {
  checklist: ChecklistItem[];
}

export const initialChecklistState: ChecklistState = { checklist: [] };

export function checklistReducer(
  state: ChecklistState = initialChecklistState,
  action: SetChecklistAction | ToggleChecklistItemAction | { type: string },
): ChecklistState {
  switch (action.type) {
    case types.SET_CHECKLIST:
      return { checklist: (action as SetChecklistAction).payload };
    case types.TOGGLE_CHECKLIST_ITEM_STATUS: {
      const { index, checked } = (action as ToggleChecklistItemAction).payload;
      if (!state.checklist[index]) return state;
      const checklist = [...state.checklist];
      checklist[index] = { ...checklist[index], checked: !checked };
      return { checklist };
    }
    case types.LOGOUT:
      return initialChecklistState;
    default:
      return state;
  }
}
