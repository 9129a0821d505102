import { Type } from 'typebox';

import { emailPattern } from '../emailPattern';
import { nulFreePattern } from '../nulFreePattern';

/** The form's checks: four names that must not be empty (blanks allowed), the e-mail pattern. */
const requiredName = Type.String({ minLength: 1, maxLength: 1000, pattern: nulFreePattern });

export const FamilyBackgroundRequest = Type.Object(
  {
    fullName: requiredName,
    fatherName: requiredName,
    motherName: requiredName,
    grandparentsNames: requiredName,
    email: Type.String({ maxLength: 254, pattern: emailPattern }),
    birthplace: Type.Optional(Type.String({ maxLength: 1000, pattern: nulFreePattern })),
  },
  { additionalProperties: false },
);

export const SavedAnswer = Type.Object({ success: Type.Boolean() });
