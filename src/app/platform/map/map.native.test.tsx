// The phone's map reports nothing for a move to where it already is: past the move's time the
// adapter says it ended there, and a report from the map itself stands for that move.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { MapHandle, MapRegion } from './index';
import { MOVE_REPORT_GRACE_MS, platformMapView as NativeMap } from './map.native';

const mockMap: { onRegionChangeComplete?: (region: MapRegion) => void; moves: MapRegion[] } = {
  moves: [],
};
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: jest
    .requireActual('react')
    .forwardRef((props: { onRegionChangeComplete(region: MapRegion): void }, ref: unknown) => {
      mockMap.onRegionChangeComplete = props.onRegionChangeComplete;
      jest.requireActual('react').useImperativeHandle(ref, () => ({
        animateToRegion: (region: MapRegion) => mockMap.moves.push(region),
      }));
      return null;
    }),
  Marker: () => null,
}));

const START = { latitude: -33.45, longitude: -70.66, latitudeDelta: 0.05, longitudeDelta: 0.05 };
const THERE = { ...START, latitude: -33.42 };
const MOVE_MS = 1000;

beforeEach(() => {
  jest.useFakeTimers();
  mockMap.moves = [];
});
afterEach(() => jest.useRealTimers());

async function drawMap() {
  const reports: MapRegion[] = [];
  const handle = createRef<MapHandle>();
  const view = await render(
    <NativeMap
      initialRegion={START}
      pins={[]}
      mapRef={handle}
      onRegionChangeComplete={(region) => reports.push(region)}
    />,
  );
  const move = (region: MapRegion) => act(() => handle.current!.animateToRegion(region, MOVE_MS));
  const mapReports = (region: MapRegion) => act(() => mockMap.onRegionChangeComplete!(region));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { reports, move, mapReports, wait, view };
}

it.each([
  [
    'a silent move ends where the map stands',
    [
      ['move', START],
      ['wait', MOVE_MS + MOVE_REPORT_GRACE_MS],
    ],
    [START],
  ],
  [
    'the map told first: only its report',
    [
      ['move', THERE],
      ['report', THERE],
      ['wait', 5000],
    ],
    [THERE],
  ],
  [
    'two silent moves: one end, at the last known place',
    [
      ['report', THERE],
      ['move', START],
      ['wait', 200],
      ['move', START],
      ['wait', MOVE_MS + MOVE_REPORT_GRACE_MS],
    ],
    [THERE, THERE],
  ],
  [
    'not before the move has had its time',
    [
      ['move', START],
      ['wait', MOVE_MS + MOVE_REPORT_GRACE_MS - 1],
    ],
    [],
  ],
] as const)('%s', async (_case, steps, expected) => {
  const map = await drawMap();
  for (const [step, value] of steps) {
    if (step === 'move') await map.move(value as MapRegion);
    else if (step === 'report') await map.mapReports(value as MapRegion);
    else await map.wait(value as number);
  }
  expect(map.reports).toEqual(expected);
});

it('says nothing once the map is gone', async () => {
  const map = await drawMap();
  await map.move(THERE);
  await map.view.unmount();
  await map.wait(10_000);
  expect(map.reports).toEqual([]);
});
