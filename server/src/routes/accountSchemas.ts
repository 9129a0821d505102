import { Type } from 'typebox';

import { mailLanguages } from '../mail/texts';

export const ErrorAnswer = Type.Object({ error: Type.String() });

/** The password rules of registration. */
export const NewPassword = Type.String({ minLength: 8, maxLength: 128 });

/** A password to check: any text up to the longest a password can be. */
export const GivenPassword = Type.String({ maxLength: 128 });

export const Language = Type.Enum(mailLanguages);
