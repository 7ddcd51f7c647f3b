/*
 * Checks that the slot's reducer holds form actions back while the library is absent, then replays
 * them in order on the first action after installFormReducer. Each test loads its own copy of the
 * module, because the waiting actions and the installed reducer live in it.
 */
import { reducer as libraryReducer } from 'redux-form';

// A fresh module per test: the slot keeps whether the library is installed.
function freshSlot(): typeof import('./formSlot') {
  let slot: typeof import('./formSlot') | undefined;
  jest.isolateModules(() => {
    slot = jest.requireActual<typeof import('./formSlot')>('./formSlot');
  });
  return slot!;
}

const change = (form: string, field: string, payload: unknown) => ({
  type: '@@redux-form/CHANGE',
  meta: { form, field, touch: false, persistentSubmitErrors: false },
  payload,
});

describe('the form slot', () => {
  it('keeps form actions sent before the library loads and applies them in order', () => {
    const slot = freshSlot();
    let state = slot.formReducer(undefined, { type: '@@INIT' });
    state = slot.formReducer(state, change('newRefund', 'refundNumber', ['1']));
    state = slot.formReducer(state, { type: '@@NAV/OTHER' });
    state = slot.formReducer(state, change('newRefund', 'refundNumber', ['1', '2']));
    // Still empty: the changes are waiting, not applied.
    expect(state).toEqual({});

    slot.installFormReducer(libraryReducer as never);
    state = slot.formReducer(state, change('newRefund', 'selectedUser', null));
    // The second change to refundNumber wins, which shows the order was kept, and the action that
    // triggered the replay is applied as well.
    expect(state.newRefund?.values).toEqual({ refundNumber: ['1', '2'], selectedUser: null });
  });

  it('hands every action to the library once installed, and replays nothing twice', () => {
    const slot = freshSlot();
    slot.formReducer({}, change('login', 'rut', 'a'));
    slot.installFormReducer(libraryReducer as never);
    let state = slot.formReducer({}, { type: '@@NAV/OTHER' });
    expect(state.login?.values).toEqual({ rut: 'a' });
    // Starts from an empty state again, so a 'login' entry in the result could only come from a
    // second replay.
    state = slot.formReducer({}, { type: '@@NAV/OTHER' });
    expect(state).toEqual({});
  });
});
