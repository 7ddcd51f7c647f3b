import type { FastifyPluginAsync } from 'fastify';

const helpdeskRoutes: FastifyPluginAsync = async () => {};

export default helpdeskRoutes;
