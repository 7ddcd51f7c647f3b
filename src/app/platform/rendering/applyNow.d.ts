// The bundler picks applyNow.native.ts or applyNow.web.ts; both export this.
/** Runs `change` (a state update) and applies it before the next drawing. Never during a render. */
export declare function applyNow(change: () => void): void;
