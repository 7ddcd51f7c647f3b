// The directions chooser lists the map apps the phone has: each asked of the system by its own
// scheme, Apple Maps always on an iPhone, and Google Maps (its web page) when none answers.
import { Linking, Platform } from 'react-native';
import { createMemoryAlert, resetSystemAlert, setSystemAlert } from '@/platform/alert';
import { platformMapApps } from './mapApps.native';

const REQUEST = {
  latitude: -33.4,
  longitude: -70.6,
  title: 'Farmacia',
  cancelText: 'Cerrar',
  chooserTitle: 'Selecciona una aplicación',
  chooserMessage: 'Aplicaciones disponibles',
};

afterEach(() => {
  resetSystemAlert();
  jest.restoreAllMocks();
});

it.each([
  ['ios', ['comgooglemaps://', 'waze://'], ['Google Maps', 'Waze', 'Apple Maps']],
  ['ios', [], ['Apple Maps']],
  ['android', ['waze://'], ['Waze']],
  ['android', ['google.navigation:q=0,0'], ['Google Maps']],
  ['android', [], ['Google Maps']],
] as const)('%s with %j answering: %j', async (os, answering, listed) => {
  jest.replaceProperty(Platform, 'OS', os);
  const canOpen = jest
    .spyOn(Linking, 'canOpenURL')
    .mockImplementation(async (address) => (answering as readonly string[]).includes(address));
  canOpen.mockClear();
  const alert = createMemoryAlert();
  setSystemAlert(alert);
  platformMapApps.showDirections(REQUEST);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(canOpen).toHaveBeenCalledTimes(2);
  expect(alert.shown).toEqual([
    {
      title: 'Selecciona una aplicación',
      message: 'Aplicaciones disponibles',
      buttons: [...listed, 'Cerrar'],
    },
  ]);
});

it('a system that fails to answer counts as the app missing', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not declared'));
  const alert = createMemoryAlert();
  setSystemAlert(alert);
  platformMapApps.showDirections(REQUEST);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(alert.shown[0].buttons).toEqual(['Apple Maps', 'Cerrar']);
});
