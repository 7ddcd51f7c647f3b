/** @jest-environment jsdom */
// In the browser a hidden page is the app in the background: a message sent to it meanwhile
// waits, and its banner is drawn once the page is shown, for its whole time on screen.
import { platformPush } from './push.web';

const mockAnswers: ((answer: unknown) => void)[] = [];
jest.mock('@/platform/cloudSandboxClient', () => ({
  cloudSandboxRequest: () => new Promise((resolve) => mockAnswers.push(resolve)),
}));
jest.mock('@/platform/device', () => ({ device: () => ({ uniqueId: async () => 'b1' }) }));

let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { get: () => visibility });
const setVisibility = (next: DocumentVisibilityState) => {
  visibility = next;
  document.dispatchEvent(new Event('visibilitychange'));
};
const flush = async () => {
  for (let tick = 0; tick < 5; tick += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const MESSAGE = { notification: { title: 'Reembolso', body: 'Tu reembolso fue pagado' } };

let stop: () => void;
afterEach(() => {
  stop();
  mockAnswers.length = 0;
  setVisibility('visible');
});

it.each([
  ['hidden before it asks', 'before'],
  ['hidden while its question is out', 'during'],
] as const)('a page %s hands the message over only once shown again', async (_case, when) => {
  const received: unknown[] = [];
  if (when === 'before') setVisibility('hidden');
  stop = platformPush().onMessage((message) => void received.push(message));
  await flush();
  if (when === 'before') {
    // Nothing is asked while hidden: the message waits at the sender.
    expect(mockAnswers).toHaveLength(0);
    setVisibility('visible');
    await flush();
  } else setVisibility('hidden');
  mockAnswers.shift()!({ messages: [MESSAGE] });
  await flush();
  if (when === 'during') {
    expect(received).toEqual([]);
    setVisibility('visible');
    await flush();
  }
  expect(received).toEqual([MESSAGE]);
});

it('a shown page hands each message over as it comes', async () => {
  const received: unknown[] = [];
  stop = platformPush().onMessage((message) => void received.push(message));
  await flush();
  mockAnswers.shift()!({ messages: [MESSAGE, MESSAGE] });
  await flush();
  expect(received).toEqual([MESSAGE, MESSAGE]);
  // And asks again.
  expect(mockAnswers).toHaveLength(1);
});

it('a poll stopped while the page is hidden asks nothing once it is shown', async () => {
  setVisibility('hidden');
  stop = platformPush().onMessage(() => undefined);
  await flush();
  stop();
  setVisibility('visible');
  await flush();
  // Its question would take the waiting messages from whoever listens next.
  expect(mockAnswers).toHaveLength(0);
});
