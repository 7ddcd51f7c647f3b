// The insurer's payment service: the pages the payment flows end on.
import type { FastifyInstance } from 'fastify';

const page = (title: string) =>
  `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body><h1>${title}</h1></body></html>`;

export default async function tbankRoutes(app: FastifyInstance) {
  app.get('/medio-pago/:provider', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Cambio de medio de pago')),
  );
  app.all('/pago/confirmar', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Pago recibido')),
  );
  app.all('/webpay', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(page('Webpay de prueba')),
  );
}
