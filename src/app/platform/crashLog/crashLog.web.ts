// Crash reporting in the browser: every call is recorded in the sandbox's telemetry.
import { recordTelemetry } from '@/platform/cloudSandboxClient';
import type { CrashLogFacility } from './index';

export function platformCrashLog(): CrashLogFacility {
  return {
    setUserId: (id) => recordTelemetry('crashLog', 'setUserId', [id]),
    setAttribute: (name, value) => recordTelemetry('crashLog', 'setAttribute', [name, value]),
    recordError: (error) =>
      recordTelemetry('crashLog', 'recordError', [{ name: error.name, message: error.message }]),
    // A log line is kept even when the sandbox is away.
    log: (line) => {
      recordTelemetry('crashLog', 'log', [line]).catch(() => undefined);
    },
  };
}
