// A module's style sheet, each style compiled when it is first read rather than when the module
// loads.
//
// `StyleSheet.create` compiles every style it is given as it runs: on the web each one becomes
// atomic CSS rules, hashed and added to the page's style sheet. Modules run as the first script
// loads, so eager sheets made the start-up compile the styles of every header, toast, modal and
// button the first screen never draws. `createStyles` takes the same styles and hands each one to
// `StyleSheet.create` on its first read, so the first screen pays only for what it draws. A style
// reads back as the very object given, compiled or not, as `StyleSheet.create` gives it.
import { StyleSheet } from 'react-native';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

const hasOwn = Object.prototype.hasOwnProperty;

/** `StyleSheet.create`, with each style compiled on its first read. */
export function createStyles<T extends NamedStyles<T> | NamedStyles<any>>(
  styles: T & NamedStyles<any>,
): T {
  const compiled = new Set<string>();
  return new Proxy(styles, {
    get(target, key, receiver) {
      if (typeof key === 'string' && !compiled.has(key) && hasOwn.call(target, key)) {
        compiled.add(key);
        StyleSheet.create({ [key]: target[key] });
      }
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}
