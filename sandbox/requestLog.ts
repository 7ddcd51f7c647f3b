import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  id: number;
  /** When it arrived, ISO 8601. */
  time: string;
  method: string;
  /** Path and query as sent. */
  url: string;
  path: string;
  headers: IncomingHttpHeaders;
  /** The parsed body; absent when there was none. */
  body?: unknown;
  /** The reply's status; 0 while pending or when the connection was dropped. */
  status: number;
  durationMs?: number;
  /** The queued fault that answered it. */
  faultId?: number;
  dropped?: boolean;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private nextId = 1;

  start(request: Pick<LoggedRequest, 'method' | 'url' | 'path' | 'headers'>): LoggedRequest {
    const entry: LoggedRequest = {
      id: this.nextId++,
      time: new Date().toISOString(),
      status: 0,
      ...request,
    };
    this.entries.push(entry);
    return entry;
  }

  /** Every entry in arrival order, or those whose path holds `path`. */
  list(filter: { path?: string; method?: string } = {}): LoggedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!filter.path || entry.path.includes(filter.path)) &&
        (!filter.method || entry.method === filter.method.toUpperCase()),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
