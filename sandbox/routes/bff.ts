import type { FastifyPluginAsync } from 'fastify';

const bffRoutes: FastifyPluginAsync = async () => {};

export default bffRoutes;
