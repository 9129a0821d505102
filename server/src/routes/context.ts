import { type Authenticator } from '../auth/authenticate';
import { type ServerConfig } from '../config';
import { type Db } from '../db/database';
import { type RegistryPort } from '../registry/port';
import { consultationsRepository } from '../repositories/consultations';
import { familyBackgroundRepository } from '../repositories/familyBackground';
import { importsRepository } from '../repositories/imports';
import { loginFailuresRepository } from '../repositories/loginFailures';
import { sessionsRepository } from '../repositories/sessions';
import { usersRepository } from '../repositories/users';

/** What every route module is given. */
export type RouteContext = {
  config: ServerConfig;
  now: () => Date;
  registry: RegistryPort;
  auth: Authenticator;
  users: ReturnType<typeof usersRepository>;
  sessions: ReturnType<typeof sessionsRepository>;
  consultations: ReturnType<typeof consultationsRepository>;
  imports: ReturnType<typeof importsRepository>;
  familyBackground: ReturnType<typeof familyBackgroundRepository>;
  loginFailures: ReturnType<typeof loginFailuresRepository>;
};

export function repositories(db: Db) {
  const consultations = consultationsRepository(db);
  return {
    users: usersRepository(db),
    sessions: sessionsRepository(db),
    consultations,
    imports: importsRepository(db, consultations),
    familyBackground: familyBackgroundRepository(db),
    loginFailures: loginFailuresRepository(db),
  };
}
