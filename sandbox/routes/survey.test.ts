/*
 * Posts to the two survey routes and checks the link answer, the accepted event actions and the
 * refusals. Both routes are sent the same three ids.
 */
import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../server';

let app: FastifyInstance;

beforeEach(() => {
  app = buildSandbox();
});

afterEach(() => app.close());

const post = (url: string, payload: Record<string, string>) =>
  app.inject({ method: 'POST', url, payload });
const ids = { mailingListId: 'lista-sandbox', userId: '15678432-K', surveyId: 'encuesta-sandbox' };

describe('survey requests of the back-end-for-front-end', () => {
  it('answers the personal link under data, and 400 without one of the three ids', async () => {
    const reply = await post('/bff/v2/survey/get-survey-link/', ids);
    expect(reply.statusCode).toBe(200);
    // The pattern fixes the order too: the survey id must come before the user's RUT in the link.
    expect(reply.json().data.link).toMatch(/^https:\/\/.*encuesta-sandbox.*15678432-K/);

    // `surveyId` follows the spread, so it replaces the valid one while the other two ids stay
    // good.
    const missing = await post('/bff/v2/survey/get-survey-link/', { ...ids, surveyId: '' });
    expect(missing.statusCode).toBe(400);
    expect(missing.json().data).toBeUndefined();
  });

  it.each([
    ['Accept', 200],
    ['Reject', 200],
    ['Maybe', 400],
  ])('registers the event %s: %i', async (eventAction, code) => {
    // Only the action varies between the cases, so the 400 for `Maybe` is down to that value.
    const reply = await post('/bff/v2/survey/register-event/', { eventAction, ...ids });
    expect(reply.statusCode).toBe(code);
  });
});
