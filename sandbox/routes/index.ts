import type { FastifyPluginAsync } from 'fastify';

import bffRoutes from './bff';
import cloudFunctionRoutes from './cf';
import cloudChannelRoutes from './cloud';
import gatewayRoutes from './gateway';
import helpdeskRoutes from './helpdesk';
import mediaRoutes from './media';
import placesRoutes from './places';
import { pushMessageRoutes } from './pushMessages';
import { pushChannelRoutes } from './sessionGuard';
import tbankRoutes from './tbank';
import tileRoutes from './tiles';

/**
 * The request families of the app's `.env`, each a Fastify plugin mounted under its prefix.
 * A family adds a route as `app.get('/backmovil/1.0/...', handler)` inside its plugin, with the
 * sandbox's state, faults and log on `app.sandbox`.
 */
export const ROUTE_FAMILIES: readonly { prefix: string; plugin: FastifyPluginAsync }[] = [
  // API gateway: mobile API (backmovil/1.0/), versioned services (<service>/1.0/) and the
  // document repository (servdocto/2.0/repositorio).
  { prefix: '/gateway', plugin: gatewayRoutes },
  { prefix: '/tbank', plugin: tbankRoutes },
  // Cloud functions (the service-token function among them).
  { prefix: '/cf', plugin: cloudFunctionRoutes },
  { prefix: '/bff', plugin: bffRoutes },
  // The places web service, under its fixed path.
  { prefix: '/places/maps/api', plugin: placesRoutes },
  // Document database, realtime database, remote configuration, telemetry and push channels of
  // the browser adapters.
  { prefix: '/cloud', plugin: cloudChannelRoutes },
  // Opened notifications for the browser build's push facility.
  { prefix: '/cloud/push', plugin: pushChannelRoutes },
  // Messages the push service sends to a device token while the app is in front.
  { prefix: '/cloud/push', plugin: pushMessageRoutes },
  { prefix: '/helpdesk', plugin: helpdeskRoutes },
  // Pictures that replies link to (the partner pharmacy's product pictures).
  { prefix: '/media', plugin: mediaRoutes },
  // Plain offline tiles of the browser's map.
  { prefix: '/tiles', plugin: tileRoutes },
];
