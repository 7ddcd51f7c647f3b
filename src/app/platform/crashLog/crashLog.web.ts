// Crash reporting in the browser: every call is recorded in the sandbox's telemetry and returns
// at once.
import { recordTelemetry } from '@/platform/cloudSandboxClient';
import type { CrashLogFacility } from './index';

export function platformCrashLog(): CrashLogFacility {
  return {
    setUserId: (id) => recordTelemetry('crashLog', 'setUserId', [id]),
    setAttribute: (name, value) => recordTelemetry('crashLog', 'setAttribute', [name, value]),
    recordError: (error) =>
      recordTelemetry('crashLog', 'recordError', [{ name: error.name, message: error.message }]),
    log: (line) => {
      void recordTelemetry('crashLog', 'log', [line]);
    },
  };
}
