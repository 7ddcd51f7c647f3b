import type { FastifyPluginAsync } from 'fastify';

/** The help-desk record of the state: `{ offline }`, seeded through `/__control/seed`. */
interface HelpDeskState {
  offline?: boolean;
  chats?: unknown[];
}

/**
 * The help-desk chat account behind the browser's chat module. Tests set the chat offline with
 * `POST /__control/seed {"helpdesk": {"offline": true}}`; a reset puts it back online.
 */
const helpdeskRoutes: FastifyPluginAsync = async (app) => {
  const { sandbox } = app;
  const helpDesk = (): HelpDeskState => {
    const record = sandbox.state.data.helpdesk;
    return typeof record === 'object' && record !== null ? (record as HelpDeskState) : {};
  };

  app.get('/account-status', async () => ({ offline: helpDesk().offline === true }));

  // A chat opened by the app; kept so tests can read who it was opened for.
  app.post('/chats', async (request, reply) => {
    const chat = request.body ?? {};
    sandbox.state.seed({ helpdesk: { chats: [...(helpDesk().chats ?? []), chat] } });
    return reply.code(201).send({ ok: true });
  });
};

export default helpdeskRoutes;
