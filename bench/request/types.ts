// What the bench runner hands the request-path entry, and what the entry hands back, on every engine.

export interface RequestFixture {
  path: string;
  apiDomain: string;
  siteCode: string;
  sessionKey: string;
  username: string;
  /** The 2.7 kB parameter record of the call. */
  params: Record<string, unknown>;
  /** The reply the stubbed transport answers with: a 2.7 kB record, sealed as the server seals it. */
  replyText: string;
  /** For the crypto-js side, which does the cipher work without the engine. */
  bodyKey: string;
  signingKey: string;
  iv: string;
  /** The clock of the checked call, in milliseconds. */
  fixedNow: number;
}

export interface TimingOptions {
  rounds: number;
  perRound: number;
  warmup: number;
}

/** What one call put on the wire and got back, for the runner to check with node:crypto. */
export interface CheckedCall {
  url: string;
  headers: Record<string, string>;
  body: string;
  result: unknown;
  /** crypto-js's body and signature ciphertexts for the same texts, to check that side's work too. */
  cryptoJsBody: string;
  cryptoJsSign: string;
}

export interface RequestBenchResult {
  check: CheckedCall;
  /** Median microseconds per call of each side. */
  medians: Record<string, number>;
  rounds: number;
}

/** A side the runner adds from outside the bundle (node:crypto, in Node). */
export type ExtraSide = () => unknown;

export interface RequestBench {
  run(
    fixture: RequestFixture,
    options: TimingOptions,
    extra?: Record<string, ExtraSide>,
  ): Promise<RequestBenchResult>;
}
