// The phone's map reports nothing for a move to where it already is: past the move's time the
// adapter says it ended there, once the map has shown it can move (its first report); a move the
// map itself reports, as started or ended, ends with the map's own report.
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { MapHandle, MapRegion } from './index';
import {
  MOVE_REPORT_GRACE_MS,
  platformMapView as NativeMap,
  STARTED_MOVE_GRACE_MS,
} from './map.native';

const mockMap: {
  onRegionChangeStart?: () => void;
  onRegionChangeComplete?: (region: MapRegion) => void;
  moves: MapRegion[];
} = { moves: [] };
jest.mock('react-native-maps', () => ({
  __esModule: true,
  default: jest.requireActual('react').forwardRef((props: typeof mockMap, ref: unknown) => {
    mockMap.onRegionChangeStart = props.onRegionChangeStart;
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

const AFTER_MOVE = MOVE_MS + MOVE_REPORT_GRACE_MS;

it.each([
  [
    'a silent move ends where the map stands',
    [
      ['report', START],
      ['move', START],
      ['wait', AFTER_MOVE],
    ],
    [START, START],
  ],
  [
    'the map told first: only its report',
    [
      ['report', START],
      ['move', THERE],
      ['report', THERE],
      ['wait', 5000],
    ],
    [START, THERE],
  ],
  [
    'two silent moves: one end, at the last known place',
    [
      ['report', THERE],
      ['move', START],
      ['wait', 200],
      ['move', START],
      ['wait', AFTER_MOVE],
    ],
    [THERE, THERE],
  ],
  [
    'not before the move has had its time',
    [
      ['report', START],
      ['move', START],
      ['wait', AFTER_MOVE - 1],
    ],
    [START],
  ],
  [
    'before its first report the map may not move: no stand-in',
    [
      ['move', THERE],
      ['wait', AFTER_MOVE * 2],
    ],
    [],
  ],
  [
    'a move the map starts but never reports ended ends later, where the map stands',
    [
      ['report', START],
      ['move', THERE],
      ['start', 0],
      ['wait', STARTED_MOVE_GRACE_MS - 1],
      ['report-count', 1],
      ['wait', 1],
    ],
    [START, START],
  ],
  [
    'a move the map starts ends with its own report, seconds late',
    [
      ['report', START],
      ['move', THERE],
      ['start', 0],
      ['wait', AFTER_MOVE * 2],
      ['report', THERE],
    ],
    [START, THERE],
  ],
] as const)('%s', async (_case, steps, expected) => {
  const map = await drawMap();
  for (const [step, value] of steps) {
    if (step === 'move') await map.move(value as MapRegion);
    else if (step === 'report') await map.mapReports(value as MapRegion);
    else if (step === 'start') await act(() => mockMap.onRegionChangeStart!());
    else if (step === 'report-count') expect(map.reports).toHaveLength(value as number);
    else await map.wait(value as number);
  }
  expect(map.reports).toEqual(expected);
});

it('says nothing once the map is gone', async () => {
  const map = await drawMap();
  await map.mapReports(START);
  await map.move(THERE);
  await map.view.unmount();
  await map.wait(10_000);
  expect(map.reports).toEqual([START]);
});
