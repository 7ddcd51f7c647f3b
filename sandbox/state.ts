import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { FaultQueue } from './faults';
import type { RequestLog } from './requestLog';
import { normalizeRut } from './rut';

export interface BusinessType {
  /** "100" individual insurance, "200" collective insurance. */
  idTipoNegocio: string;
}

export interface Dependant {
  rut: string;
  nombre: string;
  apellido: string;
  parentesco: string;
  [field: string]: unknown;
}

export interface SandboxUser {
  id: number;
  rut: string;
  nombre: string;
  apellido: string;
  email: string;
  password: string;
  /** What the demo user stands for, shown by `npm start` and in the README. */
  descripcion?: string;
  /** Brokers (4, "CORREDOR") and delegates (5, "DELEGADO") only. */
  codClasificacionUsuario?: number;
  clasificacionUsuario?: string;
  tiposNegocio: BusinessType[];
  cargas: Dependant[];
  [field: string]: unknown;
}

/** Everything the sandbox serves; one key per fixture file (`users.json` is `users`). */
export interface SandboxData {
  users: SandboxUser[];
  [collection: string]: unknown;
}

export const DEFAULT_FIXTURES_DIR = path.join(__dirname, 'fixtures');

/** The sandbox's own address as the fixtures write it (pictures, lookup endpoints). */
export const FIXTURE_ORIGIN = 'http://127.0.0.1:4010';

/** The sandbox's own address on the port it runs on (`SANDBOX_PORT`, else 4010). */
export const sandboxOrigin = () => `http://127.0.0.1:${process.env.SANDBOX_PORT || 4010}`;

/**
 * The raw text of every `*.json` file of a folder, keyed by file name without extension. The
 * addresses the fixtures give of the sandbox itself follow the port it runs on.
 */
export function readFixtures(dir: string = DEFAULT_FIXTURES_DIR): Record<string, string> {
  const fixtures: Record<string, string> = {};
  for (const file of readdirSync(dir).sort()) {
    if (file.endsWith('.json')) {
      fixtures[file.slice(0, -'.json'.length)] = readFileSync(path.join(dir, file), 'utf8')
        .split(FIXTURE_ORIGIN)
        .join(sandboxOrigin());
    }
  }
  return fixtures;
}

export type Json = Record<string, unknown>;

/** A JSON object: not null, not a list. */
export const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Objects merge key by key; anything else (arrays included) replaces. */
function mergeValue(current: unknown, incoming: unknown): unknown {
  if (isRecord(current) && isRecord(incoming)) {
    const merged: Json = { ...current };
    for (const [key, value] of Object.entries(incoming)) {
      merged[key] = mergeValue(current[key], value);
    }
    return merged;
  }
  return incoming;
}

const IDENTITY_KEYS = ['id', 'rut', 'key'];

/** Items that share an identity (`id`, else `rut`, else `key`) merge; others are appended. */
function upsertAll(current: unknown[], incoming: unknown[]): unknown[] {
  const result = [...current];
  for (const item of incoming) {
    const identity = isRecord(item) ? IDENTITY_KEYS.find((key) => item[key] !== undefined) : null;
    const index =
      identity && isRecord(item)
        ? result.findIndex((other) => isRecord(other) && other[identity] === item[identity])
        : -1;
    if (index >= 0) {
      result[index] = mergeValue(result[index], item);
    } else {
      result.push(item);
    }
  }
  return result;
}

export class SandboxState {
  /** Replaced as a whole on reset: read it at request time, never keep a reference to it. */
  data: SandboxData;

  constructor(private readonly fixtures: Record<string, string> = readFixtures()) {
    this.data = this.fromFixtures();
  }

  private fromFixtures(): SandboxData {
    const data: Json = { users: [] };
    for (const [name, text] of Object.entries(this.fixtures)) {
      data[name] = JSON.parse(text);
    }
    return data as SandboxData;
  }

  reset(): void {
    this.data = this.fromFixtures();
  }

  /**
   * Merges a record into the state: lists are merged item by item (see `upsertAll`), objects key
   * by key, other values replace. Unknown keys become new collections.
   */
  seed(record: Json): void {
    const data: Json = this.data;
    for (const [key, incoming] of Object.entries(record)) {
      const current = data[key];
      if (Array.isArray(current)) {
        if (!Array.isArray(incoming))
          throw new TypeError(`"${key}" is a list: seed it with a list`);
        data[key] = upsertAll(current, incoming);
      } else {
        data[key] = mergeValue(current, incoming);
      }
    }
  }

  /** A user by RUT, written with or without dots, dash or a lower-case "k". */
  findUser(rut: string): SandboxUser | undefined {
    const wanted = normalizeRut(rut);
    return this.data.users.find((user) => normalizeRut(user.rut) === wanted);
  }
}

/** What route code reaches through `app.sandbox`. */
export interface Sandbox {
  state: SandboxState;
  faults: FaultQueue;
  log: RequestLog;
  /** State back to the fixtures, faults and log cleared. */
  reset(): void;
}

declare module 'fastify' {
  interface FastifyInstance {
    sandbox: Sandbox;
  }
}
