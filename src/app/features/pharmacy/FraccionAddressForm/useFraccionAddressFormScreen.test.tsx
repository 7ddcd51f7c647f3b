import '@/testing/requestTestSetup';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { navigate } from '@/navigation/actions';
import { NavigationContext } from '@/navigation/hooks';
import { createNavigation } from '@/navigation/navigationProp';
import { getCurrentRouteName } from '@/navigation/router';
import { createMemoryKeyValueStorage, resetStorage, setKeyValueStorage } from '@/platform/storage';
import { createAppStore } from '@/store';
import { SET_REGIONS } from '@/store/addresses/types';
import { installHttpFake, settle, type HttpFake } from '@/testing/httpFake';
import { useFraccionAddressFormScreen } from './useFraccionAddressFormScreen';

const ADDRESS = {
  name: 'Casa',
  street: 'Los Aromos 109',
  region: 'Metropolitana',
  city: 'Santiago',
  phone: '+56911112222',
};

let gateway: HttpFake;
beforeEach(() => {
  setKeyValueStorage(createMemoryKeyValueStorage());
  gateway = installHttpFake();
});
afterEach(() => {
  gateway.restore();
  resetStorage();
});

it('two quick taps on "Guardar" save a new address once', async () => {
  const store = createAppStore();
  store.dispatch({
    type: SET_REGIONS,
    payload: [{ name: 'Metropolitana', cities: [{ name: 'Santiago', carriers: [] }] }],
  });
  store.dispatch(navigate('FraccionAddress'));
  store.dispatch(navigate('FraccionAddressForm', { address: ADDRESS }));
  const { routes, index } = store.getState().nav;
  const route = routes[index];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider
        value={{ navigation: createNavigation(route, store.dispatch), route }}
      >
        {children}
      </NavigationContext.Provider>
    </Provider>
  );
  const { result } = await renderHook(useFraccionAddressFormScreen, { wrapper });
  await act(settle);
  expect(result.current.saveDisabled).toBe(false);
  // The second as a busy phone delivers it: to the form, once the first has taken it back.
  const { save } = result.current;
  await act(async () => {
    save();
    save();
  });
  expect(store.getState().addresses.addresses).toEqual([
    expect.objectContaining({ name: 'Casa', street: 'Los Aromos 109' }),
  ]);
  expect(getCurrentRouteName(store.getState().nav)).toBe('FraccionAddress');
});
