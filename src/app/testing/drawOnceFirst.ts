// The first drawing of a component in a test file loads what React Native and the testing
// library load lazily (Animated, gradients, lists, pressability, the event helpers) and, in a
// fresh clone, transforms those files first. On a busy machine that alone can outlast a test's
// time limit, and it would count against whichever test happens to draw first. Drawing once
// before the file's tests, under a limit of its own, keeps that cost out of every test.
import { cleanup } from '@testing-library/react-native';

/** Draws (and presses, when told) once before the tests of the file, then clears the screen. */
export function drawOnceFirst(draw: () => Promise<unknown>, timeoutMs = 60_000): void {
  beforeAll(async () => {
    await draw();
    await cleanup();
  }, timeoutMs);
}
