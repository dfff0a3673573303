// The bundler inlines VITE_* variables of the build's environment, so a deployment can override the wire
// settings of the browser build without touching the source: VITE_WIRE_SETTINGS='{"staticTokens":{...}}'.
const env = (import.meta as ImportMeta & { env?: Record<string, unknown> }).env;

function parse(raw: unknown): unknown {
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    // A broken override must not take the bundle down; the defaults stay in force.
    return undefined;
  }
}

/** The build-time override of the wire settings, or undefined. */
export const wireOverrides: unknown = parse(env?.VITE_WIRE_SETTINGS);
