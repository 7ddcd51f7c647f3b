import {
  type EnvelopeCode,
  type GatewayFaultCode,
  HANDLED_ERROR_CODE,
  UNCAUGHT_ERROR_CODE,
} from './replies';

/** A fault for the next matching request(s), as posted to `/__control/faults`. */
export interface FaultSpec {
  /** Any method when absent. */
  method?: string;
  /** A substring of the URL path, or a regular expression when it starts with "^". */
  path: string;
  /** How many matching requests it applies to (1 when absent). */
  times?: number;
  /** An HTTP reply with this status and body (JSON, or text when a string). */
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** The API gateway's HTTP 401 with this fault code. */
  gatewayFault?: GatewayFaultCode;
  /** HTTP 200 with `{ objeto: null, status: { codigo, mensaje } }`. */
  envelope?: { codigo: EnvelopeCode; mensaje?: string };
  /** HTTP 204 with no body. */
  noContent?: boolean;
  /** Waits this long, then applies the other outcome or lets the route reply. */
  delayMs?: number;
  /** Destroys the connection without a reply. */
  drop?: boolean;
}

export interface QueuedFault extends FaultSpec {
  id: number;
  /** Matching requests still to be hit. */
  remaining: number;
}

export class FaultError extends Error {}

const OUTCOMES = ['status', 'gatewayFault', 'envelope', 'noContent', 'drop'] as const;

function validate(spec: FaultSpec): void {
  if (typeof spec !== 'object' || spec === null) throw new FaultError('a fault is an object');
  if (typeof spec.path !== 'string' || spec.path === '') {
    throw new FaultError('"path" is required: a substring of the URL path or a "^" expression');
  }
  if (spec.path.startsWith('^')) {
    try {
      new RegExp(spec.path);
    } catch {
      throw new FaultError(`"path" is not a valid regular expression: ${spec.path}`);
    }
  }
  const outcomes = OUTCOMES.filter((key) => spec[key] !== undefined && spec[key] !== false);
  if (outcomes.length > 1) throw new FaultError(`one outcome at most, got ${outcomes.join(', ')}`);
  if (outcomes.length === 0 && spec.delayMs === undefined) {
    throw new FaultError(`an outcome is required: one of ${OUTCOMES.join(', ')}, or delayMs`);
  }
  if (spec.times !== undefined && !(Number.isInteger(spec.times) && spec.times > 0)) {
    throw new FaultError('"times" is a positive whole number');
  }
  if (spec.status !== undefined && !(Number.isInteger(spec.status) && spec.status >= 200)) {
    throw new FaultError('"status" is an HTTP status from 200 on');
  }
  if (spec.gatewayFault !== undefined && ![900901, 900902].includes(spec.gatewayFault)) {
    throw new FaultError('"gatewayFault" is 900901 or 900902');
  }
  if (
    spec.envelope !== undefined &&
    ![HANDLED_ERROR_CODE, UNCAUGHT_ERROR_CODE].includes(spec.envelope?.codigo)
  ) {
    throw new FaultError('"envelope.codigo" is "002" or "003"');
  }
  if (spec.delayMs !== undefined && !(Number.isFinite(spec.delayMs) && spec.delayMs >= 0)) {
    throw new FaultError('"delayMs" is a number of milliseconds');
  }
}

function matches(fault: QueuedFault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method.toUpperCase()) return false;
  return fault.path.startsWith('^') ? new RegExp(fault.path).test(path) : path.includes(fault.path);
}

/** Faults in the order they were queued; the first that matches a request applies. */
export class FaultQueue {
  private faults: QueuedFault[] = [];
  private nextId = 1;

  /** Throws `FaultError` for a fault that can't apply. */
  add(spec: FaultSpec): QueuedFault {
    validate(spec);
    const fault: QueuedFault = { ...spec, id: this.nextId++, remaining: spec.times ?? 1 };
    this.faults.push(fault);
    return fault;
  }

  /** The first fault for this request, counted as used. */
  take(method: string, path: string): QueuedFault | undefined {
    const fault = this.faults.find((candidate) => matches(candidate, method, path));
    if (fault) {
      fault.remaining -= 1;
      if (fault.remaining === 0) this.faults = this.faults.filter((other) => other !== fault);
    }
    return fault;
  }

  list(): QueuedFault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}
