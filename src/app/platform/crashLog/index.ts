// Crash-reporting facility: who the user is, attributes, log lines and non-fatal errors.
import { platformCrashLog } from './crashLog';

export interface CrashLogFacility {
  setUserId(id: string): Promise<void>;
  setAttribute(name: string, value: string): Promise<void>;
  recordError(error: Error): Promise<void>;
  log(line: string): void;
}

export interface RecordedCrashLogCall {
  method: keyof CrashLogFacility;
  args: unknown[];
}

export type MemoryCrashLog = CrashLogFacility & {
  calls: RecordedCrashLogCall[];
  /** When set, every call is recorded and then fails. */
  failing: boolean;
};

/** In-memory crash log that records every call; used by tests. */
export function createMemoryCrashLog(): MemoryCrashLog {
  const fake = { calls: [] as RecordedCrashLogCall[], failing: false } as MemoryCrashLog;
  const record = (method: keyof CrashLogFacility, args: unknown[]) => {
    fake.calls.push({ method, args });
    if (fake.failing) throw new Error(`crash log ${method} failed`);
  };
  return Object.assign(fake, {
    setUserId: async (id: string) => record('setUserId', [id]),
    setAttribute: async (name: string, value: string) => record('setAttribute', [name, value]),
    recordError: async (error: Error) => record('recordError', [error]),
    log: (line: string) => record('log', [line]),
  });
}

let current: CrashLogFacility | null = null;

export const crashLogFacility = (): CrashLogFacility => current ?? (current = platformCrashLog());

export function setCrashLogFacility(facility: CrashLogFacility | null) {
  current = facility;
}
