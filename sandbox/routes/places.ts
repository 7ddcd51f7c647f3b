import type { FastifyPluginAsync } from 'fastify';

const placesRoutes: FastifyPluginAsync = async () => {};

export default placesRoutes;
