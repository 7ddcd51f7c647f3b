import type { FastifyPluginAsync } from 'fastify';

const cloudFunctionRoutes: FastifyPluginAsync = async () => {};

export default cloudFunctionRoutes;
