// How a kept value reads in each form, shared by the browser's facility and the tests' one.
import type { RemoteConfigValue } from './index';

const TRUTHY = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A value kept as text, read the way the cloud project's SDK reads it. */
export function remoteConfigValue(raw: string | number | boolean | undefined): RemoteConfigValue {
  const text = raw === undefined ? '' : String(raw);
  return {
    asString: () => text,
    asNumber: () => {
      const number = Number(text);
      return text.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    asBoolean: () => TRUTHY.includes(text.trim().toLowerCase()),
  };
}
