import type { FastifyPluginAsync } from 'fastify';

const cloudChannelRoutes: FastifyPluginAsync = async () => {};

export default cloudChannelRoutes;
