import type { FastifyPluginAsync } from 'fastify';

const tbankRoutes: FastifyPluginAsync = async () => {};

export default tbankRoutes;
