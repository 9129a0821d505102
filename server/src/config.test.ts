import path from 'node:path';

import { defaultConfig, loadConfig } from './config';

const repoRoot = path.resolve(__dirname, '..', '..');

describe('loadConfig', () => {
  it('uses the defaults when nothing is set', () => {
    expect(loadConfig({})).toEqual(defaultConfig);
  });

  it('keeps the database under data/ and gives up on the registry well within 10 s', () => {
    const config = loadConfig({});
    expect(path.relative(repoRoot, config.databasePath)).toMatch(/^data\//);
    expect(config.registryTimeoutMs).toBeLessThan(10_000);
  });

  it('reads every setting from the environment', () => {
    const config = loadConfig({
      PORT: '8080',
      DATABASE_PATH: '/tmp/trevimo/db.sqlite',
      SESSION_TTL_SECONDS: '3600',
      EXTENDED_SESSION_TTL_SECONDS: '86400',
      CORS_ORIGINS: 'http://localhost:19006, https://app.example.org',
      LOGIN_LIMIT_PER_ACCOUNT_MAX: '5',
      LOGIN_LIMIT_PER_ACCOUNT_WINDOW_SECONDS: '600',
    });
    expect(config).toMatchObject({
      port: 8080,
      databasePath: '/tmp/trevimo/db.sqlite',
      sessionTtlMs: 3_600_000,
      extendedSessionTtlMs: 86_400_000,
      corsOrigins: ['http://localhost:19006', 'https://app.example.org'],
      loginLimitPerAccount: { max: 5, windowMs: 600_000 },
    });
  });

  it('never repeats an SMTP_URL it refuses, as it may hold a password', () => {
    expect(() => loadConfig({ SMTP_URL: 'http://user:s3cret@mail.example.org' })).toThrow(
      /^(?!.*s3cret)/,
    );
  });

  it.each([
    [{}, 'http://127.0.0.1:3000'],
    [{ HOST: '0.0.0.0', PORT: '8080' }, 'http://0.0.0.0:8080'],
    [{ HOST: '::1', PORT: '8080' }, 'http://[::1]:8080'],
    [{ PUBLIC_ORIGIN: 'https://trevimo.example.org/' }, 'https://trevimo.example.org'],
  ])('takes the public origin from %p as %p', (env, origin) => {
    expect(loadConfig(env).publicOrigin).toBe(origin);
  });

  it('refuses a public origin with a path, which links could not be built on', () => {
    expect(() => loadConfig({ PUBLIC_ORIGIN: 'https://example.org/trevimo' })).toThrow(
      /without a path/,
    );
  });

  it('reads the e-mail settings; no SMTP_URL, or an empty one, means no e-mail', () => {
    expect(loadConfig({}).smtpUrl).toBeNull();
    expect(loadConfig({ SMTP_URL: ' ' }).smtpUrl).toBeNull();
    expect(
      loadConfig({
        SMTP_URL: 'smtp://user:pass@mail.example.org:587',
        MAIL_FROM: 'Trevimo <hello@example.org>',
        PASSWORD_RESET_LIMIT_PER_ACCOUNT_MAX: '3',
        ACCOUNT_PASSWORD_LIMIT_PER_ACCOUNT_WINDOW_SECONDS: '60',
      }),
    ).toMatchObject({
      smtpUrl: 'smtp://user:pass@mail.example.org:587',
      mailFrom: 'Trevimo <hello@example.org>',
      passwordResetLimitPerAccount: { max: 3, windowMs: 3_600_000 },
      accountPasswordLimitPerAccount: { max: 10, windowMs: 60_000 },
    });
  });

  it('reads the newer settings, and defaults the public origin to the listening address', () => {
    expect(
      loadConfig({
        REQUEST_TIMEOUT_MS: '5000',
        KEEP_ALIVE_TIMEOUT_MS: '2000',
        PUBLIC_ORIGIN: 'https://trevimo.example/',
        PROCESS_LIMIT_PER_ADDRESS_MAX: '12',
        PROCESS_LIMIT_PER_ADDRESS_WINDOW_SECONDS: '60',
        IMPORT_QUOTA_BYTES: '1024',
      }),
    ).toMatchObject({
      requestTimeoutMs: 5_000,
      keepAliveTimeoutMs: 2_000,
      publicOrigin: 'https://trevimo.example',
      processLimitPerAddress: { max: 12, windowMs: 60_000 },
      importQuotaBytes: 1024,
    });
    expect(loadConfig({ HOST: '0.0.0.0', PORT: '8080' }).publicOrigin).toBe('http://0.0.0.0:8080');
    expect(loadConfig({ HOST: '::1', PORT: '8080' }).publicOrigin).toBe('http://[::1]:8080');
  });

  it('reads the watch and push settings', () => {
    expect(
      loadConfig({
        WATCH_ENABLED: 'false',
        WATCH_INTERVAL_SECONDS: '2',
        WATCH_MAX_REGISTRY_CALLS_PER_MINUTE: '600',
        WATCH_CONCURRENCY: '8',
        SIMULATED_REGISTRY_DAY_SECONDS: '5',
        EXPO_ACCESS_TOKEN: ' secret-token ',
      }),
    ).toMatchObject({
      watchEnabled: false,
      watchIntervalMs: 2_000,
      watchMaxRegistryCallsPerMinute: 600,
      watchConcurrency: 8,
      simulatedRegistryDayMs: 5_000,
      expoAccessToken: 'secret-token',
    });
    expect(loadConfig({ WATCH_ENABLED: 'on' }).watchEnabled).toBe(true);
  });

  it.each([
    [{}, null],
    [{ EXPO_PUBLIC_ANALYTICS_HOST: 'https://eu.analytics.example' }, null],
    [{ EXPO_PUBLIC_ANALYTICS_PROJECT_KEY: 'phc_key' }, null],
    [
      {
        EXPO_PUBLIC_ANALYTICS_PROJECT_KEY: 'phc_key',
        EXPO_PUBLIC_ANALYTICS_HOST: 'https://eu.analytics.example/',
      },
      'https://eu.analytics.example',
    ],
  ])('lets the web app reach an analytics host only with a key: %p', (env, origin) => {
    expect(loadConfig(env).analyticsOrigin).toBe(origin);
  });

  it('refuses an analytics host that is not an origin', () => {
    expect(() =>
      loadConfig({
        EXPO_PUBLIC_ANALYTICS_PROJECT_KEY: 'phc_key',
        EXPO_PUBLIC_ANALYTICS_HOST: 'https://eu.analytics.example/ingest',
      }),
    ).toThrow('EXPO_PUBLIC_ANALYTICS_HOST');
  });

  it.each([
    ['PUBLIC_ORIGIN', 'trevimo.example'],
    ['PUBLIC_ORIGIN', 'https://trevimo.example/app'],
    ['PUBLIC_ORIGIN', 'ftp://trevimo.example'],
    ['REQUEST_TIMEOUT_MS', '0'],
    ['PORT', 'eighty'],
    ['SESSION_TTL_SECONDS', '0'],
    ['REGISTRY_TIMEOUT_MS', '1.5'],
    ['PUBLIC_ORIGIN', 'trevimo.example.org'],
    ['PUBLIC_ORIGIN', 'ftp://trevimo.example.org'],
    ['EXPORT_LIMIT_PER_ACCOUNT_MAX', '0'],
    ['SMTP_URL', 'mail.example.org:587'],
    ['SMTP_URL', 'https://user:pass@mail.example.org'],
    ['WATCH_ENABLED', 'sometimes'],
    ['WATCH_INTERVAL_SECONDS', '0'],
    ['WATCH_MAX_REGISTRY_CALLS_PER_MINUTE', '0'],
    ['WATCH_CONCURRENCY', '0'],
    ['SIMULATED_REGISTRY_DAY_SECONDS', '0.5'],
  ])('refuses %s=%p', (name, value) => {
    expect(() => loadConfig({ [name]: value })).toThrow(name);
  });
});
