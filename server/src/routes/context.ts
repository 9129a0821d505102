/*
 * Declares the dependencies that route plugins receive and builds the database-backed part of
 * them. `repositories` turns one `Db` into the repository members and `writes`; the config, clock,
 * registry, authenticator, rendered history and mail delivery have to be added by its caller to
 * complete a `RouteContext`. Plugins take that object as their options and pick out the members
 * they use.
 */
import { type Authenticator } from '../auth/authenticate';
import { type ServerConfig } from '../config';
import { type Db } from '../db/database';
import { type GroupCommit, sharedGroupCommit } from '../db/groupCommit';
import { type RenderedHistory } from '../history/renderedHistory';
import { type MailDelivery } from '../mail/delivery';
import { outboxRepository } from '../mail/outbox';
import { type RegistryPort } from '../registry/port';
import { accountLoginSlowdownsRepository } from '../repositories/accountLoginSlowdowns';
import { accountsRepository } from '../repositories/accounts';
import { consultationsRepository } from '../repositories/consultations';
import { familyBackgroundRepository } from '../repositories/familyBackground';
import { importsRepository } from '../repositories/imports';
import { loginFailuresRepository } from '../repositories/loginFailures';
import { loginsRepository } from '../repositories/logins';
import { passwordResetRequestsRepository } from '../repositories/passwordResetRequests';
import { passwordResetsRepository } from '../repositories/passwordResets';
import { sessionsRepository } from '../repositories/sessions';
import { usersRepository } from '../repositories/users';

/** What every route module is given. */
export type RouteContext = {
  config: ServerConfig;
  /**
   * The clock. Handlers call it at the moment they need a time, so two calls within one request
   * can differ.
   */
  now: () => Date;
  registry: RegistryPort;
  auth: Authenticator;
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
  /**
   * The password reset route reads `enabled` before looking up an account and calls `queued()`
   * once a request has been admitted.
   */
  mail: MailDelivery;
  /**
   * Login does not query this member or `loginSlowdowns` itself: it hands them to `loginThrottle`
   * and `accountSlowDown`.
   */
  loginFailures: ReturnType<typeof loginFailuresRepository>;
  logins: ReturnType<typeof loginsRepository>;
  loginSlowdowns: ReturnType<typeof accountLoginSlowdownsRepository>;
  passwordResetRequests: ReturnType<typeof passwordResetRequestsRepository>;
};

export function repositories(db: Db) {
  // These three are built first because each is both returned and passed to another repository:
  // `sessions` to logins, `consultations` to imports, `outbox` to password resets. Routes and
  // dependent repositories therefore share the same instances.
  const consultations = consultationsRepository(db);
  const outbox = outboxRepository(db);
  const sessions = sessionsRepository(db);
  return {
    users: usersRepository(db),
    sessions,
    logins: loginsRepository(db, sessions),
    passwordResetRequests: passwordResetRequestsRepository(db),
    consultations,
    writes: sharedGroupCommit(db),
    imports: importsRepository(db, consultations),
    familyBackground: familyBackgroundRepository(db),
    accounts: accountsRepository(db),
    outbox,
    passwordResets: passwordResetsRepository(db, outbox),
    loginFailures: loginFailuresRepository(db),
    loginSlowdowns: accountLoginSlowdownsRepository(db),
  };
}
