/*
 * Presses the scheduling button inside a real app store and checks the three effects of a press:
 * the tracking record, the analytics event and the opened page. In-memory versions of the
 * database, analytics and linking are put in place before each test and taken out afterwards, so
 * nothing leaves the process and no record carries over. The helper prepares the store, renders
 * and presses; the tests then read what the in-memory services collected.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CLINARA_SCHEDULE_URL } from '@/constants/domain';
import { createMemoryAnalytics, setAnalytics, type MemoryAnalytics } from '@/platform/analytics';
import { createMemoryLinking, resetLinking, setLinking } from '@/platform/linking';
import {
  createMemoryRealtimeDb,
  setRealtimeDb,
  type MemoryRealtimeDb,
} from '@/platform/realtimeDb';
import { createAppStore } from '@/store';
import { setTrackingClinaraEnabled } from '@/store/firebaseConfigurations/actions';
import { SET_ACTIVE_USER } from '@/store/user/types';
import { renderWithStore } from '@/testing/renderWithStore';
import { ClinaraScheduleAction } from './ClinaraScheduleAction';

/**
 * A fixed server clock lets the record's `timestamp` be compared exactly, while `date` is checked
 * only for its type.
 */
const SERVER_NOW = 1_700_000_000_000;

let database: MemoryRealtimeDb;
let analytics: MemoryAnalytics;
let linking: ReturnType<typeof createMemoryLinking>;
beforeEach(() => {
  database = createMemoryRealtimeDb(() => SERVER_NOW);
  setRealtimeDb(database);
  analytics = createMemoryAnalytics();
  setAnalytics(analytics);
  linking = createMemoryLinking();
  setLinking(linking);
});
afterEach(() => {
  setRealtimeDb(null);
  setAnalytics(null);
  resetLinking();
});

async function pressSchedule({ tracking = false, activeUser = null as object | null, times = 1 }) {
  const store = createAppStore();
  // The switch and the person are set before rendering, so the button's first render already has
  // them. Without `activeUser` the store keeps its initial state, the case of nobody signed in.
  store.dispatch(setTrackingClinaraEnabled(tracking));
  if (activeUser)
    store.dispatch({ type: SET_ACTIVE_USER, target: 'activeUser', payload: activeUser });
  await renderWithStore(<ClinaraScheduleAction />, store);
  for (let press = 0; press < times; press += 1) {
    await fireEvent.press(screen.getByRole('button', { name: 'Reservar hora' }));
  }
  // The component does not wait for the write or the link; one turn of the timer queue lets their
  // pending promises settle before the test looks at the results.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const scheduleEvents = () =>
  analytics.calls.filter(
    (call) =>
      call.method === 'logEvent' &&
      call.args[0] === 'EVENTO_PERSONALIZADO' &&
      (call.args[1] as { event_category: string }).event_category === 'SCHEDULE_CLINARA',
  );
/**
 * The path has no entry until something is written to it, hence the empty list.
 */
const records = () => database.records['/clinara-tracking'] ?? [];

describe('scheduling at Clinara', () => {
  it('with tracking off, records nothing, logs the event and opens the scheduling page', async () => {
    await pressSchedule({ tracking: false });
    expect(records()).toEqual([]);
    expect(scheduleEvents()).toHaveLength(1);
    expect(linking.opened).toEqual([CLINARA_SCHEDULE_URL]);
    expect(CLINARA_SCHEDULE_URL).toMatch(/^https:\/\/.+#\/patientPortal\/identifyPatient$/);
  });

  it('with tracking on and nobody signed in, appends a record with an empty name and RUT', async () => {
    await pressSchedule({ tracking: true });
    expect(records()).toHaveLength(1);
    const { value } = records()[0];
    // toEqual below ignores key order and keys whose value is undefined; comparing the key list
    // catches both.
    expect(Object.keys(value)).toEqual(['date', 'timestamp', 'source', 'name', 'rut']);
    expect(value).toEqual({
      date: expect.any(Date),
      timestamp: SERVER_NOW,
      source: 'MAPS',
      name: '',
      rut: '',
    });
  });

  it('records the active person (a dependant), one record per press under its own key', async () => {
    // `fullName` and `name` differ so that the test shows which one is recorded: the full name.
    const dependant = { rut: '20111222-3', fullName: 'Martina Rojas Soto', name: 'Martina' };
    await pressSchedule({ tracking: true, activeUser: dependant, times: 2 });
    expect(records().map(({ value }) => [value.name, value.rut])).toEqual([
      ['Martina Rojas Soto', '20111222-3'],
      ['Martina Rojas Soto', '20111222-3'],
    ]);
    // Two presses with equal content must still leave two different keys; a shared key would make
    // this 1.
    expect(new Set(records().map(({ key }) => key)).size).toBe(2);
  });

  it('a failing write holds back neither the event nor the page', async () => {
    // Set on this test's own database, which the next beforeEach replaces, so the failure does not
    // spread.
    database.failing = true;
    await pressSchedule({ tracking: true });
    expect(scheduleEvents()).toHaveLength(1);
    expect(linking.opened).toEqual([CLINARA_SCHEDULE_URL]);
  });
});
