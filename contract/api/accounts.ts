import { Type } from 'typebox';

import { languages } from '../languages';
import { nulFreePattern } from '../nulFreePattern';
import { UserJson } from '../user';

/** The password rules of registration. */
const NewPassword = Type.String({ minLength: 8, maxLength: 128 });

/** A password to check: any text up to the longest a password can be. */
const GivenPassword = Type.String({ maxLength: 128 });

/** The session the server opens at registration and login. */
export const UserAnswer = UserJson;

export const RegisterRequest = Type.Object(
  {
    email: Type.String({ minLength: 1, maxLength: 254 }),
    password: NewPassword,
  },
  { additionalProperties: false },
);

export const LoginRequest = Type.Object(
  {
    email: Type.String({ maxLength: 254, pattern: nulFreePattern }),
    password: GivenPassword,
    extended: Type.Optional(Type.Boolean()),
  },
  { additionalProperties: false },
);

export const PasswordChangeRequest = Type.Object(
  { currentPassword: GivenPassword, newPassword: NewPassword },
  { additionalProperties: false },
);

export const DeletionRequest = Type.Object(
  { password: GivenPassword },
  { additionalProperties: false },
);

export const ResetRequest = Type.Object(
  {
    email: Type.String({ maxLength: 254, pattern: nulFreePattern }),
    language: Type.Optional(Type.Enum(languages)),
  },
  { additionalProperties: false },
);

/** The same answer whether or not the address has an account. */
export const ResetAccepted = Type.Object({ accepted: Type.Boolean() });

export const ResetConfirmationRequest = Type.Object(
  {
    token: Type.String({ maxLength: 256 }),
    password: NewPassword,
  },
  { additionalProperties: false },
);
