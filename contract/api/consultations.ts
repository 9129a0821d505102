import { Type } from 'typebox';

import { ConsultationDetailJson } from '../ConsultationDetail';
import { EstimateAnswer } from './estimates';

export const ProcessRequest = Type.Object(
  { PROCESSKEY: Type.String({ maxLength: 64 }) },
  { additionalProperties: false },
);

/** A search's answer: the snapshot, with the process's estimate whenever one can be composed. */
export const ProcessAnswer = Type.Intersect([
  ConsultationDetailJson,
  Type.Object({ estimate: Type.Optional(EstimateAnswer) }),
]);

export const DeleteDetailParams = Type.Object({
  // Any whole number is an id the app may send; one that no snapshot has is simply not found.
  id: Type.String({ pattern: '^-?[0-9]+$' }),
});

export const DeletedAnswer = Type.Object({ success: Type.Boolean(), id: Type.Integer() });

/** The id of a code of the history (`consultationCodeId` of each of its snapshots). */
export const CodeParams = Type.Object({ id: Type.String({ pattern: '^[0-9]{1,15}$' }) });

export const DescribeCodeRequest = Type.Object(
  {
    // Blanks around the name are dropped before its length counts (the body limit bounds the
    // rest); no line breaks or other control characters, as the name goes into e-mail subjects
    // and notifications.
    description: Type.String({ pattern: '^[^\\p{Cc}]*$' }),
  },
  { additionalProperties: false },
);

export const DescribedCodeAnswer = Type.Object({ id: Type.Integer(), description: Type.String() });

/** The searches older versions of the app kept on the device, as they kept them. */
export const ImportRequest = Type.Array(Type.Unknown(), { maxItems: 1000 });

export const ImportAnswer = Type.Object({
  success: Type.Boolean(),
  received: Type.Integer(),
  recognised: Type.Integer(),
  keptRaw: Type.Integer(),
  added: Type.Object({
    elements: Type.Integer(),
    codes: Type.Integer(),
    snapshots: Type.Integer(),
  }),
});
