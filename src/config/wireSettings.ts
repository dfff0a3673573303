import { wireOverrides } from '#/config/wireOverrides';

/** Environments that have a static request token of their own. */
export type StaticTokenEnv = 'dev' | 'test' | 'try' | 'final';

/** Secrets and constants of the operator's wire protocol, agreed with the server of each deployment. */
export interface WireSettings {
  /** Base64 of the signing key, AES-CBC enciphered (body IV, PKCS#7) under `signingKeyOpener`. */
  signingKeySealed: string;
  /** 16-character key that opens `signingKeySealed`. */
  signingKeyOpener: string;
  /** The static request token of each environment (lowercase UUID text). */
  staticTokens: Readonly<Record<StaticTokenEnv, string>>;
  /** Environments without a token of their own and the environment whose token they borrow. */
  staticTokenAliases: Readonly<Record<string, StaticTokenEnv>>;
  /** 16-character IV of every body and signature cipher. */
  bodyIv: string;
  /** 16-character AES-128 key of the static JSON mirror files. */
  mirrorKey: string;
  /** Origin of the bucket that holds the site configuration file. */
  siteServerOrigin: string;
}

// Development values. A deployment replaces this file or overrides it at build time (see README.md here);
// the local operator simulator reads the same values, so both ends always agree.
const developmentSettings: WireSettings = {
  signingKeySealed: 'Q6I2p/7bLwlF0Y7ftkXmmsHT60tQKoXtmlmp7fgL7kY=',
  signingKeyOpener: 'Ph3sW8eJ1cY6uQ0d',
  staticTokens: {
    dev: '3f6c2a8e-91d4-4b7a-8e25-6d0c1f9a7b43',
    test: 'b81e4d27-5c3a-4f19-9a6e-0e7d2c58f4a1',
    try: '5a0f93c6-2e8b-47d1-b3c4-91f6a8e2d705',
    final: 'e27c5b18-6f4d-4a93-8d0e-3b9a71c4f62d',
  },
  // Script-update pressure runs go against the test back end, so they sign in as "test" does.
  staticTokenAliases: { pressure: 'test' },
  bodyIv: '8093617204958316',
  mirrorKey: 'orbit;maple7wind',
  siteServerOrigin: 'https://site-config.invalid',
};

/** Lays a partial override over the settings; members of the wrong kind are ignored. */
export function mergeWireSettings(base: WireSettings, override: unknown): WireSettings {
  if (override === null || typeof override !== 'object' || Array.isArray(override)) return base;
  const o = override as Record<string, unknown>;
  const text = (key: keyof WireSettings): string | undefined => {
    const v = o[key];
    return typeof v === 'string' && v !== '' ? v : undefined;
  };
  const tokens: Record<StaticTokenEnv, string> = { ...base.staticTokens };
  const givenTokens = o.staticTokens;
  if (givenTokens !== null && typeof givenTokens === 'object') {
    for (const env of Object.keys(tokens) as StaticTokenEnv[]) {
      const v = (givenTokens as Record<string, unknown>)[env];
      if (typeof v === 'string' && v !== '') tokens[env] = v;
    }
  }
  let aliases = base.staticTokenAliases;
  const givenAliases = o.staticTokenAliases;
  if (givenAliases !== null && typeof givenAliases === 'object' && !Array.isArray(givenAliases)) {
    const next: Record<string, StaticTokenEnv> = {};
    for (const [env, target] of Object.entries(givenAliases as Record<string, unknown>)) {
      if (target === 'dev' || target === 'test' || target === 'try' || target === 'final') next[env] = target;
    }
    aliases = next;
  }
  return {
    signingKeySealed: text('signingKeySealed') ?? base.signingKeySealed,
    signingKeyOpener: text('signingKeyOpener') ?? base.signingKeyOpener,
    staticTokens: tokens,
    staticTokenAliases: aliases,
    bodyIv: text('bodyIv') ?? base.bodyIv,
    mirrorKey: text('mirrorKey') ?? base.mirrorKey,
    siteServerOrigin: text('siteServerOrigin') ?? base.siteServerOrigin,
  };
}

/** The settings in force: the values above with the build's override laid over them. Never log them. */
export const wireSettings: WireSettings = Object.freeze(
  mergeWireSettings(developmentSettings, wireOverrides),
);

export { developmentSettings as defaultWireSettings };
