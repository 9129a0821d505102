import path from 'node:path';

import { readTrustProxy, type TrustProxySetting } from './http/trustProxy';
import { readCertFingerprints } from './webApp/certFingerprints';

export type RateLimitSetting = { max: number; windowMs: number };

export type ServerConfig = {
  host: string;
  port: number;
  databasePath: string;
  /** A `postgres://` address: the server keeps its data in PostgreSQL there instead of the file. */
  databaseUrl: string | null;
  /** Connections to PostgreSQL each process keeps at most. */
  databasePoolSize: number;
  /** A statement running longer is cancelled and its request answered 503. */
  databaseStatementTimeoutMs: number;
  /** Folder of the exported web app; served on the same origin when it exists. */
  webRoot: string;
  /** Folder of the guide's and the FAQ's content files, read once at start. */
  contentRoot: string;
  sessionTtlMs: number;
  extendedSessionTtlMs: number;
  /** Origins allowed to call the API from another origin (the Expo dev server, for instance). */
  corsOrigins: string[];
  registryTimeoutMs: number;
  /** Artificial latency of the simulated registry, to make the demo feel like a remote lookup. */
  simulatedRegistryDelayMs: number;
  loginLimitPerAddress: RateLimitSetting;
  loginLimitPerAccount: RateLimitSetting;
  /** Wrong passwords for one account from any addresses before logins from unknown ones wait. */
  loginSlowDownPerAccount: RateLimitSetting;
  registerLimitPerAddress: RateLimitSetting;
  familyBackgroundLimitPerAddress: RateLimitSetting;
  /** The app imports once, after a registration; this bounds how fast one account's history grows. */
  importLimitPerAccount: RateLimitSetting;
  legalContactEmail: string;
  logLevel: string;
  /** Deadline for in-flight requests after SIGTERM before the process exits anyway. */
  shutdownGraceMs: number;
  /** Time a client has to deliver its whole request; a connection still sending then is closed. */
  requestTimeoutMs: number;
  /** How long an idle kept-alive connection stays open after its last answer. */
  keepAliveTimeoutMs: number;
  /** The origin users reach this server at, without a trailing slash; links are built from it. */
  publicOrigin: string;
  /** Searches write first-seen codes and history, so each address gets a budget. */
  processLimitPerAddress: RateLimitSetting;
  /** The most an account may keep of imported data, in bytes of the elements as sent. */
  importQuotaBytes: number;
  /** SMTP server of the outgoing e-mail (`smtp://user:pass@host:587`); none means no e-mail is sent. */
  smtpUrl: string | null;
  mailFrom: string;
  passwordResetLimitPerAddress: RateLimitSetting;
  /**
   * Bounds how many reset e-mails one address can be sent, whether or not it has an account;
   * requests from an address the account has logged in from are not counted against it.
   */
  passwordResetLimitPerAccount: RateLimitSetting;
  /** Reset requests for one e-mail address from one client address. */
  passwordResetLimitPerAccountAndAddress: RateLimitSetting;
  passwordResetConfirmLimitPerAddress: RateLimitSetting;
  /** Password checks of a logged-in account (change of password, deletion). */
  accountPasswordLimitPerAccount: RateLimitSetting;
  exportLimitPerAccount: RateLimitSetting;
  /** Off, the server runs no watch rounds of its own (another process sharing the database may). */
  watchEnabled: boolean;
  /** How often the watch asks the registry again about each code in any account's history. */
  watchIntervalMs: number;
  watchMaxRegistryCallsPerMinute: number;
  /** How many registry calls the watch has in flight at once. */
  watchConcurrency: number;
  /** Off, searches carry no estimate and no estimate is recomputed or served. */
  estimatesEnabled: boolean;
  /** Off, the server recomputes no estimates of its own (another process sharing the database may). */
  estimateRecomputation: boolean;
  /** How often the estimates' figures are recomputed from the processes the watch has followed. */
  estimateIntervalMs: number;
  /** The fewest distinct processes a published figure may come from. */
  estimateMinProcesses: number;
  /** Length of a day on the simulated registry's clock, to watch processes move in a demo. */
  simulatedRegistryDayMs: number;
  /** Access token of the push service, when its project requires one. */
  expoAccessToken: string | null;
  /** SHA-256 fingerprints of the Android app's signing certificates, for its verified links. */
  androidCertFingerprints: string[];
  /** How long a family-background entry sent without an account is kept. */
  familyBackgroundRetentionMs: number;
  /** The analytics service the served web app was built to report to; none when it reports nowhere. */
  analyticsOrigin: string | null;
  /** The balancers whose `X-Forwarded-For` names the client every limit keys on; none by default. */
  trustProxy: TrustProxySetting;
};

const repoRoot = path.resolve(__dirname, '..', '..');

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const defaultConfig: ServerConfig = {
  host: '127.0.0.1',
  port: 3000,
  databasePath: path.join(repoRoot, 'data', 'trevimo.sqlite'),
  databaseUrl: null,
  databasePoolSize: 10,
  databaseStatementTimeoutMs: 10_000,
  webRoot: path.join(repoRoot, 'dist'),
  contentRoot: path.join(repoRoot, 'content'),
  sessionTtlMs: DAY,
  extendedSessionTtlMs: 30 * DAY,
  corsOrigins: ['http://localhost:8081', 'http://127.0.0.1:8081'],
  registryTimeoutMs: 8_000,
  simulatedRegistryDelayMs: 0,
  loginLimitPerAddress: { max: 30, windowMs: MINUTE },
  loginLimitPerAccount: { max: 10, windowMs: 15 * MINUTE },
  loginSlowDownPerAccount: { max: 20, windowMs: HOUR },
  registerLimitPerAddress: { max: 30, windowMs: 15 * MINUTE },
  familyBackgroundLimitPerAddress: { max: 20, windowMs: 15 * MINUTE },
  importLimitPerAccount: { max: 10, windowMs: HOUR },
  legalContactEmail: 'privacy@trevimo.example',
  logLevel: 'info',
  shutdownGraceMs: 10_000,
  requestTimeoutMs: 30_000,
  keepAliveTimeoutMs: 5_000,
  publicOrigin: 'http://127.0.0.1:3000',
  processLimitPerAddress: { max: 60, windowMs: 15 * MINUTE },
  importQuotaBytes: 5 * 1024 * 1024,
  smtpUrl: null,
  mailFrom: 'Trevimo <no-reply@trevimo.example>',
  passwordResetLimitPerAddress: { max: 10, windowMs: 15 * MINUTE },
  passwordResetLimitPerAccount: { max: 20, windowMs: HOUR },
  passwordResetLimitPerAccountAndAddress: { max: 3, windowMs: HOUR },
  passwordResetConfirmLimitPerAddress: { max: 30, windowMs: 15 * MINUTE },
  accountPasswordLimitPerAccount: { max: 10, windowMs: 15 * MINUTE },
  exportLimitPerAccount: { max: 20, windowMs: HOUR },
  watchEnabled: true,
  watchIntervalMs: 12 * HOUR,
  watchMaxRegistryCallsPerMinute: 60,
  watchConcurrency: 4,
  estimatesEnabled: true,
  estimateRecomputation: true,
  estimateIntervalMs: 6 * HOUR,
  estimateMinProcesses: 20,
  simulatedRegistryDayMs: DAY,
  expoAccessToken: null,
  androidCertFingerprints: [],
  familyBackgroundRetentionMs: 365 * DAY,
  analyticsOrigin: null,
  trustProxy: false,
};

type Env = Record<string, string | undefined>;

function readInteger(env: Env, name: string, fallback: number, min = 0): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallback;
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value < min) {
    throw new Error(`${name} must be a whole number of at least ${min}, got "${raw}"`);
  }
  return value;
}

function readText(env: Env, name: string, fallback: string): string {
  const raw = env[name];
  return raw === undefined || raw.trim() === '' ? fallback : raw.trim();
}

/** An origin as `scheme://host[:port]`, without path or trailing slash. */
function readOrigin(env: Env, name: string, fallback: string): string {
  const raw = readText(env, name, fallback);
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`${name} must be an origin such as https://trevimo.example, got "${raw}"`);
  }
  if (!['http:', 'https:'].includes(url.protocol) || url.pathname.replace(/\/$/, '') !== '') {
    throw new Error(`${name} must be an http(s) origin without a path, got "${raw}"`);
  }
  return url.origin;
}

export function listeningOrigin(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

function readSwitch(env: Env, name: string, fallback: boolean): boolean {
  const raw = readText(env, name, '').toLowerCase();
  if (raw === '') return fallback;
  if (['1', 'true', 'on', 'yes'].includes(raw)) return true;
  if (['0', 'false', 'off', 'no'].includes(raw)) return false;
  throw new Error(`${name} must be true or false, got "${raw}"`);
}

function readList(env: Env, name: string, fallback: string[]): string[] {
  const raw = env[name];
  if (raw === undefined) return fallback;
  return raw
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
}

function readLimit(env: Env, prefix: string, fallback: RateLimitSetting): RateLimitSetting {
  return {
    max: readInteger(env, `${prefix}_MAX`, fallback.max, 1),
    windowMs: readInteger(env, `${prefix}_WINDOW_SECONDS`, fallback.windowMs / 1000, 1) * 1000,
  };
}

/** The SMTP server's address; it may hold a password, so an error never repeats it. */
function readSmtpUrl(env: Env): string | null {
  const raw = readText(env, 'SMTP_URL', '');
  if (raw === '') return null;
  const protocol = URL.canParse(raw) ? new URL(raw).protocol : null;
  if (protocol !== 'smtp:' && protocol !== 'smtps:') {
    throw new Error('SMTP_URL must be an address of the form smtp://user:password@host:port');
  }
  return raw;
}

/**
 * The web app is built with the same two variables: it reports to the host only when a key is set
 * too, and the page may then reach that host and no other.
 */
function readAnalyticsOrigin(env: Env): string | null {
  if (readText(env, 'EXPO_PUBLIC_ANALYTICS_PROJECT_KEY', '') === '') return null;
  if (readText(env, 'EXPO_PUBLIC_ANALYTICS_HOST', '') === '') return null;
  return readOrigin(env, 'EXPO_PUBLIC_ANALYTICS_HOST', '');
}

function readDatabaseUrl(env: Env): string | null {
  const raw = env.DATABASE_URL?.trim();
  if (raw === undefined || raw === '') return null;
  if (!/^postgres(ql)?:\/\/./.test(raw)) {
    throw new Error('DATABASE_URL must be a postgres:// address');
  }
  return raw;
}

/** Reads the settings from the environment; every one has a default. */
export function loadConfig(env: Env = process.env): ServerConfig {
  const host = readText(env, 'HOST', defaultConfig.host);
  const port = readInteger(env, 'PORT', defaultConfig.port);
  return {
    host,
    port,
    databasePath: path.resolve(readText(env, 'DATABASE_PATH', defaultConfig.databasePath)),
    databaseUrl: readDatabaseUrl(env),
    databasePoolSize: readInteger(env, 'DATABASE_POOL_SIZE', defaultConfig.databasePoolSize, 1),
    databaseStatementTimeoutMs: readInteger(
      env,
      'DATABASE_STATEMENT_TIMEOUT_MS',
      defaultConfig.databaseStatementTimeoutMs,
      1,
    ),
    webRoot: path.resolve(readText(env, 'WEB_ROOT', defaultConfig.webRoot)),
    contentRoot: path.resolve(readText(env, 'CONTENT_ROOT', defaultConfig.contentRoot)),
    sessionTtlMs:
      readInteger(env, 'SESSION_TTL_SECONDS', defaultConfig.sessionTtlMs / 1000, 1) * 1000,
    extendedSessionTtlMs:
      readInteger(
        env,
        'EXTENDED_SESSION_TTL_SECONDS',
        defaultConfig.extendedSessionTtlMs / 1000,
        1,
      ) * 1000,
    corsOrigins: readList(env, 'CORS_ORIGINS', defaultConfig.corsOrigins),
    registryTimeoutMs: readInteger(env, 'REGISTRY_TIMEOUT_MS', defaultConfig.registryTimeoutMs, 1),
    simulatedRegistryDelayMs: readInteger(
      env,
      'SIMULATED_REGISTRY_DELAY_MS',
      defaultConfig.simulatedRegistryDelayMs,
    ),
    loginLimitPerAddress: readLimit(
      env,
      'LOGIN_LIMIT_PER_ADDRESS',
      defaultConfig.loginLimitPerAddress,
    ),
    loginLimitPerAccount: readLimit(
      env,
      'LOGIN_LIMIT_PER_ACCOUNT',
      defaultConfig.loginLimitPerAccount,
    ),
    loginSlowDownPerAccount: readLimit(
      env,
      'LOGIN_SLOWDOWN_PER_ACCOUNT',
      defaultConfig.loginSlowDownPerAccount,
    ),
    registerLimitPerAddress: readLimit(
      env,
      'REGISTER_LIMIT_PER_ADDRESS',
      defaultConfig.registerLimitPerAddress,
    ),
    familyBackgroundLimitPerAddress: readLimit(
      env,
      'FAMILY_BACKGROUND_LIMIT_PER_ADDRESS',
      defaultConfig.familyBackgroundLimitPerAddress,
    ),
    importLimitPerAccount: readLimit(
      env,
      'IMPORT_LIMIT_PER_ACCOUNT',
      defaultConfig.importLimitPerAccount,
    ),
    legalContactEmail: readText(env, 'LEGAL_CONTACT_EMAIL', defaultConfig.legalContactEmail),
    logLevel: readText(env, 'LOG_LEVEL', defaultConfig.logLevel),
    shutdownGraceMs: readInteger(env, 'SHUTDOWN_GRACE_MS', defaultConfig.shutdownGraceMs, 1),
    requestTimeoutMs: readInteger(env, 'REQUEST_TIMEOUT_MS', defaultConfig.requestTimeoutMs, 1),
    keepAliveTimeoutMs: readInteger(
      env,
      'KEEP_ALIVE_TIMEOUT_MS',
      defaultConfig.keepAliveTimeoutMs,
      1,
    ),
    publicOrigin: readOrigin(env, 'PUBLIC_ORIGIN', listeningOrigin(host, port)),
    processLimitPerAddress: readLimit(
      env,
      'PROCESS_LIMIT_PER_ADDRESS',
      defaultConfig.processLimitPerAddress,
    ),
    importQuotaBytes: readInteger(env, 'IMPORT_QUOTA_BYTES', defaultConfig.importQuotaBytes, 1),
    smtpUrl: readSmtpUrl(env),
    mailFrom: readText(env, 'MAIL_FROM', defaultConfig.mailFrom),
    passwordResetLimitPerAddress: readLimit(
      env,
      'PASSWORD_RESET_LIMIT_PER_ADDRESS',
      defaultConfig.passwordResetLimitPerAddress,
    ),
    passwordResetLimitPerAccount: readLimit(
      env,
      'PASSWORD_RESET_LIMIT_PER_ACCOUNT',
      defaultConfig.passwordResetLimitPerAccount,
    ),
    passwordResetLimitPerAccountAndAddress: readLimit(
      env,
      'PASSWORD_RESET_LIMIT_PER_ACCOUNT_AND_ADDRESS',
      defaultConfig.passwordResetLimitPerAccountAndAddress,
    ),
    passwordResetConfirmLimitPerAddress: readLimit(
      env,
      'PASSWORD_RESET_CONFIRM_LIMIT_PER_ADDRESS',
      defaultConfig.passwordResetConfirmLimitPerAddress,
    ),
    accountPasswordLimitPerAccount: readLimit(
      env,
      'ACCOUNT_PASSWORD_LIMIT_PER_ACCOUNT',
      defaultConfig.accountPasswordLimitPerAccount,
    ),
    exportLimitPerAccount: readLimit(
      env,
      'EXPORT_LIMIT_PER_ACCOUNT',
      defaultConfig.exportLimitPerAccount,
    ),
    watchEnabled: readSwitch(env, 'WATCH_ENABLED', defaultConfig.watchEnabled),
    watchIntervalMs:
      readInteger(env, 'WATCH_INTERVAL_SECONDS', defaultConfig.watchIntervalMs / 1000, 1) * 1000,
    watchMaxRegistryCallsPerMinute: readInteger(
      env,
      'WATCH_MAX_REGISTRY_CALLS_PER_MINUTE',
      defaultConfig.watchMaxRegistryCallsPerMinute,
      1,
    ),
    watchConcurrency: readInteger(env, 'WATCH_CONCURRENCY', defaultConfig.watchConcurrency, 1),
    estimatesEnabled: readSwitch(env, 'ESTIMATES_ENABLED', defaultConfig.estimatesEnabled),
    estimateRecomputation: readSwitch(
      env,
      'ESTIMATE_RECOMPUTATION',
      defaultConfig.estimateRecomputation,
    ),
    estimateIntervalMs:
      readInteger(env, 'ESTIMATE_INTERVAL_SECONDS', defaultConfig.estimateIntervalMs / 1000, 1) *
      1000,
    estimateMinProcesses: readInteger(
      env,
      'ESTIMATE_MIN_PROCESSES',
      defaultConfig.estimateMinProcesses,
      1,
    ),
    simulatedRegistryDayMs:
      readInteger(
        env,
        'SIMULATED_REGISTRY_DAY_SECONDS',
        defaultConfig.simulatedRegistryDayMs / 1000,
        1,
      ) * 1000,
    expoAccessToken: readText(env, 'EXPO_ACCESS_TOKEN', '') || null,
    androidCertFingerprints: readCertFingerprints(env.ANDROID_CERT_SHA256),
    familyBackgroundRetentionMs:
      readInteger(
        env,
        'FAMILY_BACKGROUND_RETENTION_DAYS',
        defaultConfig.familyBackgroundRetentionMs / DAY,
        1,
      ) * DAY,
    analyticsOrigin: readAnalyticsOrigin(env),
    trustProxy: readTrustProxy(env.TRUST_PROXY),
  };
}
