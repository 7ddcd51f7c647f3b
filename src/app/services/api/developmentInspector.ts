import type { ApiResponse } from './httpClient';

/** What the development inspector keeps of one reply: never headers, bodies or tokens. */
export interface InspectedReply {
  method?: string;
  url?: string;
  status?: number | null;
  ok: boolean;
  problem?: string | null;
  duration?: number;
}

const LIMIT = 50;
const recent: InspectedReply[] = [];

/** The latest replies, newest last, for the development tools. */
export const inspectedReplies = (): readonly InspectedReply[] => recent;

/** Keeps a short record of each reply in development builds; no effect on the app. */
export const developmentInspectorMonitor = () => (response: ApiResponse) => {
  if (typeof __DEV__ !== 'undefined' && !__DEV__) return;
  recent.push({
    method: response.config?.method,
    url: String(response.config?.url ?? '').split('?')[0],
    status: response.status,
    ok: response.ok,
    problem: response.problem,
    duration: response.duration,
  });
  if (recent.length > LIMIT) recent.shift();
};
