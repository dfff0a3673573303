import { fixtureAccounts, type AccountName, type LoginRecord } from './fixtures/accounts.ts';
import { fixtureFeedback, type FixtureFeedback } from './fixtures/feedback.ts';
import { fixtureMemberSecrets, type MemberSecrets } from './fixtures/memberSecrets.ts';
import { fixtureMessages } from './fixtures/messages.ts';
import { fixturePlazaMarks } from './fixtures/plaza.ts';
import { fixtureProfile, type KycRecord, type ProfileRecord } from './fixtures/profile.ts';
import { fixtureSecurity, type SecurityRecord } from './fixtures/security.ts';
import { fixtureKycState, type KycStateRecord } from './fixtures/kycState.ts';
import type { KycAttempt } from './kycStateRoutes.ts';
import type { AnswerOverride } from './answers.ts';
import type { DomainFault } from './faults.ts';
import type { OnlineAgent } from './onlineAgents.ts';
import type { ProfileUpdate } from './profileRoutes.ts';
import { newAvatarState, type AvatarState } from './avatarRoutes.ts';
import { operatorSettings, randomHex, staticKeyOf, userKeyOf } from './operatorCrypto.ts';
import { fixtureSettings, type SiteSettings } from './siteSettings.ts';
import { newAuthenticatorKey } from './totp.ts';

/** A live session of an account. */
export interface Session {
  token: string;
  jwt: string;
  account: AccountState;
  userKey: string;
  /** 1 for the fixture session, then one more per rotation. */
  generation: number;
  /** Keys of earlier sessions of the chain, newest last: a client without a user name keeps the old key. */
  priorKeys: string[];
  /** Which key opened this session's latest request. */
  lastKey?: string;
}

export interface AccountState {
  name: AccountName;
  login: LoginRecord;
  read: Set<number>;
  deleted: Set<number>;
  feedback: FixtureFeedback[];
  nextFeedbackId: number;
  balance: number;
  /** Whom the account follows and which posts it liked and collected, changed by the plaza's actions. */
  plazaMarks: { follows: number[]; likes: number[]; favorites: number[] };
  /** Post ids the account reported read, in the order reported. */
  plazaRead: number[];
  /** The account's login password, withdraw PIN and security question, as the server checks them. */
  memberSecrets: MemberSecrets;
  /** The last code sent to each phone number ("prefix-number") or e-mail address. */
  sentCodes: Map<string, string>;
  /** Whether a code sent now answers `data` true; false stands for a send the server did not make. */
  codeDelivery: boolean;
  /** The account's newcomer tasks and social links, changed through the admin endpoint. */
  security: SecurityRecord;
  /** The account's authenticator key in Base32: offered for binding, and once bound the source of its codes. */
  authenticatorKey: string;
  /** Whether the account may verify its identity, and the providers; changed through the admin endpoint. */
  kycState: KycStateRecord;
  /** The identity checks the account started, oldest first, each with the outcome its provider gave. */
  kycAttempts: KycAttempt[];
  /** The account's KYC record, each field set once. */
  kycInfo: KycRecord;
  /** The account's contact accounts and birthday. */
  profile: ProfileRecord;
  /** What the profile update paths received, in order, refused bodies included. */
  profileUpdates: ProfileUpdate[];
  /** The avatar set's length, the refusal flag and the bodies of the avatar update path. */
  avatars: AvatarState;
}

/** One line of the simulator's call log (no tokens, keys or other secrets in it). */
export interface CallLogEntry {
  seq: number;
  /** When the call was answered, as an ISO time. */
  at: string;
  domain: string;
  method: string;
  path: string;
  httpStatus: number;
  code?: number;
  outcome: 'answered' | 'refused' | 'fault' | 'file' | 'missing';
  reason?: string;
  account?: AccountName;
  /** Session label such as "member#2". */
  session?: string;
  key?: 'session' | 'previous' | 'static';
  rotated?: boolean;
  nonce?: string;
  /** The call's parameters as decoded (decrypted), secrets masked; absent when the call did not open. */
  params?: Record<string, unknown>;
}

export interface Rotation {
  account: AccountName;
  newjwtOnly: boolean;
}

const LOG_LIMIT = 2000;
/** How far a call's timestamp may lie from the server clock, in seconds. */
export const NONCE_WINDOW_SECONDS = 600;

function jwtFor(account: LoginRecord, generation: number): string {
  const enc = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  const payload = { uid: account.username, gen: generation, iat: Math.floor(Date.now() / 1000) };
  return `${enc({ alg: 'HS256', typ: 'JWT' })}.${enc(payload)}.${Buffer.from(randomHex(24), 'hex').toString('base64url')}`;
}

/** Everything the simulator remembers until it stops (or is reset through the admin endpoint). */
export class OperatorState {
  readonly staticTokens: ReadonlyMap<string, string> = new Map(
    Object.values(operatorSettings.staticTokens).map(token => [token, staticKeyOf(token)]),
  );
  accounts = new Map<AccountName, AccountState>();
  sessions = new Map<string, Session>();
  current = new Map<AccountName, Session>();
  /** Nonces of calls answered with success, with their timestamps. */
  usedNonces = new Map<string, number>();
  faults = new Map<string, DomainFault>();
  rotation: Rotation | undefined;
  /** The site settings answered for "api/gohal/getSysInfo". */
  settings: SiteSettings = fixtureSettings();
  /** The online agents of the customer-service reply, when set; the fixture's own while absent. */
  onlineAgents: OnlineAgent[] | undefined;
  /** Set answers by API path. */
  answers = new Map<string, AnswerOverride>();
  log: CallLogEntry[] = [];
  private seq = 0;

  constructor() {
    this.reset();
  }

  /**
   * Back to the fixture data: sessions, read marks, feedback, plaza marks and reads, nonces, rotation, site
   * settings, online agents and set answers (faults and log are kept).
   */
  reset(): void {
    this.settings = fixtureSettings();
    this.onlineAgents = undefined;
    this.answers.clear();
    this.accounts.clear();
    this.sessions.clear();
    this.current.clear();
    this.usedNonces.clear();
    this.rotation = undefined;
    for (const name of Object.keys(fixtureAccounts) as AccountName[]) {
      const login = structuredClone(fixtureAccounts[name]);
      const account: AccountState = {
        name,
        login,
        read: new Set(fixtureMessages.filter(m => m.readAtStart).map(m => m.id)),
        deleted: new Set(),
        feedback: name === 'member' ? structuredClone(fixtureFeedback) : [],
        nextFeedbackId: 9400,
        balance: typeof login.game_gold === 'number' ? login.game_gold : 0,
        plazaMarks: {
          follows: [...fixturePlazaMarks[name].follows],
          likes: [...fixturePlazaMarks[name].likes],
          favorites: [...fixturePlazaMarks[name].favorites],
        },
        plazaRead: [],
        memberSecrets: structuredClone(fixtureMemberSecrets[name]),
        sentCodes: new Map(),
        codeDelivery: true,
        security: fixtureSecurity(name),
        authenticatorKey: newAuthenticatorKey(),
        kycState: fixtureKycState(name),
        kycAttempts: [],
        ...fixtureProfile(name),
        profileUpdates: [],
        avatars: newAvatarState(),
      };
      this.accounts.set(name, account);
      const session: Session = {
        token: login.session_key,
        jwt: login.jwt_token,
        account,
        userKey: userKeyOf(login.session_key, String(login.username)),
        generation: 1,
        priorKeys: [],
      };
      this.sessions.set(session.token, session);
      this.current.set(name, session);
    }
  }

  /** A new session for the account; the old one stays valid for calls already on their way. */
  rotate(name: AccountName): Session {
    const old = this.current.get(name);
    const account = this.accounts.get(name);
    if (!old || !account) throw new Error(`no account ${name}`);
    const generation = old.generation + 1;
    const token = randomHex(16);
    const next: Session = {
      token,
      jwt: jwtFor(account.login, generation),
      account,
      userKey: userKeyOf(token, String(account.login.username)),
      generation,
      priorKeys: [...old.priorKeys, old.userKey].slice(-3),
    };
    account.login.session_key = token;
    account.login.jwt_token = next.jwt;
    this.sessions.set(token, next);
    this.current.set(name, next);
    return next;
  }

  isNonceUsed(nonce: string): boolean {
    return this.usedNonces.has(nonce);
  }

  markNonce(nonce: string, timestamp: number): void {
    this.usedNonces.set(nonce, timestamp);
    // Older nonces fall outside the accepted clock window and are refused by their timestamp anyway.
    const horizon = Math.floor(Date.now() / 1000) - 2 * NONCE_WINDOW_SECONDS;
    if (this.usedNonces.size > 5000) {
      for (const [n, ts] of this.usedNonces) if (ts < horizon) this.usedNonces.delete(n);
    }
  }

  record(entry: Omit<CallLogEntry, 'seq' | 'at'>): CallLogEntry {
    const full: CallLogEntry = { seq: ++this.seq, at: new Date().toISOString(), ...entry };
    this.log.push(full);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
    return full;
  }
}
