import type { FastifyPluginAsync } from 'fastify';

const gatewayRoutes: FastifyPluginAsync = async () => {};

export default gatewayRoutes;
