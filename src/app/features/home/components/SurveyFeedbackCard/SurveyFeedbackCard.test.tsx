// First: the clients read the build type when they load.
import '@/testing/requestTestSetup';
import { act, screen, userEvent } from '@testing-library/react-native';
import { createRecordingStore } from '@/shell/GlobalModal/recordingStore';
import { SURVEY_PATHS } from '@/services/survey/surveyService';
import { installHttpFake, type FakeReply, type HttpFake } from '@/testing/httpFake';
import {
  installPlatformFakes,
  resetPlatformFakes,
  type PlatformFakes,
} from '@/testing/platformFakes';
import { renderWithStore } from '@/testing/renderWithStore';
import { SurveyFeedbackCard } from './index';

const RUT = '15678432-K';
const LINK = 'https://encuestas.tolvenia.example/s/SV-9?u=15678432-K';
// Two different ids, so that one sent in the other's place shows in the bodies.
const MAILING_LIST = 'ML-1';
const SURVEY = 'SV-9';
const LINK_BODY = { mailingListId: MAILING_LIST, userId: RUT, surveyId: SURVEY };

/**
 * Both are set by openCard, and the clean-up below relies on that: each test has to call it.
 */
let fakes: PlatformFakes;
let gateway: HttpFake;
afterEach(() => {
  gateway.restore();
  resetPlatformFakes();
});

/**
 * Real time, as this file fakes no timers; act applies the state updates that arrive meanwhile.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** The card for a user who never answered it, in a valid cycle, once the link reply is in. */
async function openCard(linkReply: FakeReply) {
  // An empty registry: no answer yet, so the cycle lets the card show.
  fakes = installPlatformFakes();
  // Stored before the render, so that reads made as the card mounts already find a signed-in user.
  await fakes.secure.setItem('@Auth:currentUser', JSON.stringify({ rut: RUT, token: '1|2|3|4' }));
  gateway = installHttpFake([
    { method: 'post', path: SURVEY_PATHS.LINK, reply: linkReply },
    { method: 'post', path: SURVEY_PATHS.EVENT, reply: { status: 200, data: {} } },
  ]);
  const { store } = createRecordingStore({
    firebaseConfigurations: {
      feedbackCardHome: {
        datePivoteInString: '2024-01-01T00:00:00',
        numberOfWeeksLag: 2,
        surveyDeploymentDay: 'Monday',
      },
      mailingListId: { value: MAILING_LIST },
      surveyId: SURVEY,
    },
  });
  await renderWithStore(<SurveyFeedbackCard userId={RUT} />, store);
  // The card needs both the last answer and the link reply, and they arrive separately after
  // mounting.
  await wait(50);
  // Comparing the whole list also proves that one request went out. In the hidden cases this shows
  // that the card stayed away because of the reply, not because it never asked.
  expect(gateway.sent(SURVEY_PATHS.LINK).map((request) => request.body)).toEqual([LINK_BODY]);
}

// A link counts when the request succeeded and the text is not empty; the 500 reply that still
// carries a link tells those two conditions apart.
it.each<[string, 'shown' | 'hidden', FakeReply]>([
  ['a link', 'shown', { status: 200, data: { data: { link: LINK } } }],
  ['a failed request', 'hidden', { status: 500 }],
  [
    'a failed request whose body still holds a link',
    'hidden',
    { status: 500, data: { data: { link: LINK } } },
  ],
  ['a reply without data', 'hidden', { status: 200, data: {} }],
  ['a reply with an empty link', 'hidden', { status: 200, data: { data: { link: '' } } }],
])('the link request answered with %s: the card is %s', async (_reply, expected, reply) => {
  await openCard(reply);
  const shown = expected === 'shown';
  expect(Boolean(screen.queryByTestId('survey-card'))).toBe(shown);
  expect(Boolean(screen.queryByText('¡Tu opinión nos importa!'))).toBe(shown);
});

// The second column serves the test's title alone; the third is the exact list of addresses
// opened, empty when the card is closed.
it.each([
  ['Responder encuesta', 'the survey link, once', [LINK], 'Accept'],
  ['Cerrar encuesta', 'nothing', [], 'Reject'],
])(
  '"%s" hides the card, opens %s and reports the answer for the same list and survey',
  async (button, _opens, opened, eventAction) => {
    await openCard({ status: 200, data: { data: { link: LINK } } });
    await userEvent.setup().press(screen.getByRole('button', { name: button }));
    // Opening the link and sending the event are started by the press but not awaited by it, so
    // they get time to finish.
    await wait(50);
    expect(screen.queryByTestId('survey-card')).toBeNull();
    expect(fakes.linking.opened).toEqual(opened);
    // One event per press, with the same ids as the link request; the differing list and survey
    // ids would reveal a swap.
    expect(gateway.sent(SURVEY_PATHS.EVENT).map((request) => request.body)).toEqual([
      { eventAction, ...LINK_BODY },
    ]);
  },
);
