// Pictures that replies link to, as a partner's picture host serves them: one drawing per
// catalogue product (a box of tablets in the product's own colour).
import type { FastifyPluginAsync } from 'fastify';

const COLOURS = ['#EF6C00', '#0057BE', '#408F3C', '#BA241B', '#6C6B80'];

/** The drawing of product `id`, 180 × 180, its subject in the part a catalogue card shows. */
export function productPicture(id: number): string {
  const colour = COLOURS[id % COLOURS.length];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180" viewBox="0 0 180 180">',
    '<rect width="180" height="180" fill="#FFFFFF"/>',
    `<rect x="58" y="38" width="74" height="54" rx="8" fill="${colour}" opacity="0.15"/>`,
    `<rect x="58" y="38" width="74" height="54" rx="8" fill="none" stroke="${colour}" stroke-width="4"/>`,
    `<path d="M58 54h74" stroke="${colour}" stroke-width="4"/>`,
    `<circle cx="76" cy="74" r="7" fill="${colour}"/>`,
    `<circle cx="95" cy="74" r="7" fill="${colour}"/>`,
    `<circle cx="114" cy="74" r="7" fill="${colour}"/>`,
    '</svg>',
  ].join('');
}

const mediaRoutes: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/productos/:file', async (request, reply) => {
    const match = /^(\d+)\.svg$/.exec(request.params.file);
    if (!match) return reply.code(404).send();
    return reply
      .header('Cache-Control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(productPicture(Number(match[1])));
  });
};

export default mediaRoutes;
