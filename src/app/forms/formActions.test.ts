/*
 * Holds the locally written destroy and reset to the library's own: first by comparing the action
 * objects, then by running them through the library's reducer.
 */
import libraryActions from 'redux-form/lib/actions';
import libraryReducer from 'redux-form/lib/reducer';
import { destroy, reset } from './formActions';

describe('the form actions of the first script', () => {
  it('are the actions the library itself makes', () => {
    expect(destroy('login', 'newRefund')).toEqual(libraryActions.destroy('login', 'newRefund'));
    expect(reset('login')).toEqual(libraryActions.reset('login'));
  });

  it("act on the library's form state", () => {
    let state = libraryReducer(undefined, libraryActions.initialize('login', { rut: '1-9' }));
    // Moves the value away from its initial '1-9', so the reset has something to undo. The 'other'
    // form shows that destroy touches only the form it names.
    state = libraryReducer(state, libraryActions.change('login', 'rut', '2-7'));
    state = libraryReducer(state, libraryActions.initialize('other', { x: 1 }));

    const afterReset = libraryReducer(state, reset('login'));
    expect(afterReset.login?.values).toEqual({ rut: '1-9' });

    const afterDestroy = libraryReducer(state, destroy('login'));
    expect(afterDestroy.login).toBeUndefined();
    expect(afterDestroy.other?.values).toEqual({ x: 1 });
  });
});
