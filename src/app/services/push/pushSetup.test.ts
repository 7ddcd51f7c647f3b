/*
 * Runs the push set-up steps against a fake push facility and records what they send to the event
 * bus in `heard`, as [event, value] pairs in order of arrival. Each test gets a new fake, whose
 * launch message carries request 77, and an emptied record.
 */
import { eventBus, NOTIFICACION_ABIERTA, NUEVA_NOTIFICACION } from '@/platform/eventBus';
import { createFakePush, setPush } from '@/platform/push';
import { checkPermission, createNotificationListeners, procesarNotificacion } from './pushSetup';

let fake: ReturnType<typeof createFakePush>;
const heard: [string, unknown][] = [];
const unsubscribe: (() => void)[] = [];

beforeEach(() => {
  fake = createFakePush({ data: { numeroSolicitud: '77' } });
  setPush(fake);
  heard.length = 0;
  for (const event of [NOTIFICACION_ABIERTA, NUEVA_NOTIFICACION]) {
    unsubscribe.push(eventBus().addListener(event, (value) => heard.push([event, value])));
  }
});
afterEach(() => {
  // `splice(0)` empties the list as it hands over the listeners, so a later test never stops an
  // earlier one's again.
  unsubscribe.splice(0).forEach((stop) => stop());
  setPush(null);
});

describe('checkPermission', () => {
  it.each([
    ['not held: asks once', false, 1],
    ['already held: asks nothing', true, 0],
  ])('%s', async (_, granted, requests) => {
    fake.granted = granted;
    await checkPermission();
    expect(fake.permissionRequests).toBe(requests);
    expect(fake.granted).toBe(true);
  });
});

it('a press on a local notification opens it, then announces a new notification', () => {
  createNotificationListeners();
  fake.press({ data: { id: 'n1' } });
  expect(heard).toEqual([
    [NOTIFICACION_ABIERTA, { data: { id: 'n1' } }],
    [NUEVA_NOTIFICACION, undefined],
  ]);
});

it('the message that launched the app and later opened ones become opened-notification events', async () => {
  procesarNotificacion();
  // The launch message arrives through a promise chain; this timer turn lets it finish, so 77 is
  // heard before 78 is opened.
  await new Promise((resolve) => setTimeout(resolve, 0));
  fake.open({ data: { numeroSolicitud: '78' } });
  expect(heard.map(([, value]) => value)).toEqual([
    { data: { numeroSolicitud: '77' } },
    { data: { numeroSolicitud: '78' } },
  ]);
});
