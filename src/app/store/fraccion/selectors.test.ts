/*
 * Seeds a store with a chosen policy, loads a holder through the user-detail action and reads back
 * who a purchase can be for. The policy alone decides whether the list is empty, so the holder is
 * loaded in each case.
 */
import { createAppStore } from '@/store';
import { getActivePolicyUsers } from './selectors';

const holder = { rut: '15678432-K', name: 'Camila', surname: 'Rojas', fullName: 'Camila Rojas' };
const charge = { rut: '22333444-K', name: 'Martín', surname: 'Rojas', fullName: 'Martín Rojas' };

const storeWith = (activePolicy: unknown) => {
  // The cast lets the preloaded slice hold activePolicy alone, without the other checkout fields.
  const store = createAppStore({ fraccion: { activePolicy } } as never);
  store.dispatch({ type: '@@USER/GET_USER_DETAIL_SUCCESS', target: 'userDetail', payload: holder });
  return store;
};

describe('people a purchase can be for', () => {
  it('none without a policy chosen, even with a holder signed in', () => {
    expect(getActivePolicyUsers(storeWith(undefined).getState())).toEqual([]);
  });

  it('the holder first, then the dependants of the chosen policy', () => {
    const users = getActivePolicyUsers(storeWith({ number: 1, charges: [charge] }).getState());
    expect(users.map((user) => [user.rut, user.isHolder])).toEqual([
      [holder.rut, true],
      [charge.rut, false],
    ]);
    expect(users[1].bank).toBeNull();
    // This policy has no charges field at all, which counts as no dependants and leaves just the
    // holder.
    expect(getActivePolicyUsers(storeWith({ number: 2 }).getState())).toHaveLength(1);
  });
});
