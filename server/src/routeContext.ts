/*
 * Defines the bundle of services that route modules receive and builds the database-backed part of
 * it over a single handle. Stores that depend on one another are given the same instances the
 * routes use. The result lacks `config`, `now`, `registry`, `auth`, `history` and `mail`, which
 * the caller must add to make a full `RouteContext`.
 */
import { accountLoginSlowdownsRepository } from './accounts/accountLoginSlowdowns';
import { accountsRepository } from './accounts/accountStore';
import { type Authenticator } from './accounts/authenticate';
import { loginFailuresRepository } from './accounts/loginFailureStore';
import { loginsRepository } from './accounts/logins';
import { passwordResetRequestsRepository } from './accounts/passwordResetRequests';
import { passwordResetsRepository } from './accounts/passwordResetStore';
import { sessionsRepository } from './accounts/sessionStore';
import { usersRepository } from './accounts/userStore';
import { type ServerConfig } from './config';
import { consultationsRepository } from './consultations/consultationStore';
import { importsRepository } from './consultations/importStore';
import { type RenderedHistory } from './consultations/renderedHistory';
import { type Db } from './db/database';
import { type GroupCommit } from './db/engine';
import { estimateStore } from './estimates/estimateStore';
import { familyBackgroundRepository } from './familyBackground/familyBackgroundStore';
import { type MailDelivery } from './mail/delivery';
import { outboxRepository } from './mail/outbox';
import { type RegistryPort } from './registry/port';

/** What every route module is given. */
export type RouteContext = {
  config: ServerConfig;
  /**
   * A function and not a date, so a handler reads the time when it runs, and a fixed clock can be
   * passed in its place.
   */
  now: () => Date;
  registry: RegistryPort;
  auth: Authenticator;
  /**
   * The store types here are derived from their factories, so a method added to a store reaches
   * the routes without an edit to this type.
   */
  users: ReturnType<typeof usersRepository>;
  sessions: ReturnType<typeof sessionsRepository>;
  consultations: ReturnType<typeof consultationsRepository>;
  history: RenderedHistory;
  /** Writes that may share one commit with others arriving at the same time. */
  writes: GroupCommit;
  imports: ReturnType<typeof importsRepository>;
  familyBackground: ReturnType<typeof familyBackgroundRepository>;
  accounts: ReturnType<typeof accountsRepository>;
  outbox: ReturnType<typeof outboxRepository>;
  passwordResets: ReturnType<typeof passwordResetsRepository>;
  mail: MailDelivery;
  loginFailures: ReturnType<typeof loginFailuresRepository>;
  logins: ReturnType<typeof loginsRepository>;
  loginSlowdowns: ReturnType<typeof accountLoginSlowdownsRepository>;
  passwordResetRequests: ReturnType<typeof passwordResetRequestsRepository>;
  estimates: ReturnType<typeof estimateStore>;
};

/**
 * Call it once per database handle: a second call builds a second, separate set of stores.
 */
export function repositories(db: Db) {
  // Made ahead of the returned object because the imports store takes this same instance.
  const consultations = consultationsRepository(db);
  // Password resets are handed this outbox, the same one the routes see.
  const outbox = outboxRepository(db);
  // Shared by the logins, accounts and password resets stores, so it must exist before them.
  const sessions = sessionsRepository(db);
  return {
    users: usersRepository(db),
    sessions,
    logins: loginsRepository(db, sessions),
    passwordResetRequests: passwordResetRequestsRepository(db),
    consultations,
    writes: db.writes,
    imports: importsRepository(db, consultations),
    familyBackground: familyBackgroundRepository(db),
    accounts: accountsRepository(db, sessions),
    outbox,
    passwordResets: passwordResetsRepository(db, outbox, sessions),
    loginFailures: loginFailuresRepository(db),
    loginSlowdowns: accountLoginSlowdownsRepository(db),
    estimates: estimateStore(db),
  };
}
