/** Answer schemas of the consultation records; nullable members are always written. */
const nullableText = { type: ['string', 'null'] } as const;
const nullableInteger = { type: ['integer', 'null'] } as const;

/**
 * One step of a detail, nested in `detailSchema`. The ids and times may be null but not absent,
 * since each is listed as required.
 */
export const stepSchema = {
  type: 'object',
  required: ['id', 'texto', 'status', 'consultationDetailId', 'createdAt', 'updatedAt'],
  properties: {
    id: nullableInteger,
    texto: { type: 'string' },
    status: { type: 'string' },
    consultationDetailId: nullableInteger,
    createdAt: nullableText,
    updatedAt: nullableText,
  },
} as const;

/**
 * Every property is also required here, so a new one belongs in both lists. Fastify's default
 * serializer drops properties a response schema does not list and fails on a missing required one.
 */
export const detailSchema = {
  type: 'object',
  required: [
    'id',
    'processoNumero',
    'tipoProcesso',
    'nomeCandidato',
    'status',
    'codigoProcesso',
    'localProcesso',
    'msgStatus',
    'consultationCodeId',
    'createdAt',
    'updatedAt',
    'statusDetails',
  ],
  properties: {
    id: nullableInteger,
    processoNumero: { type: 'string' },
    tipoProcesso: { type: 'string' },
    nomeCandidato: { type: 'string' },
    status: { type: 'string' },
    codigoProcesso: { type: 'string' },
    localProcesso: nullableText,
    msgStatus: nullableText,
    consultationCodeId: nullableInteger,
    createdAt: nullableText,
    updatedAt: nullableText,
    statusDetails: { type: 'array', items: stepSchema },
  },
} as const;

/**
 * Unlike the nested details, a code must have its id, owner and times: null is not allowed for
 * them.
 */
export const codeSchema = {
  type: 'object',
  required: ['id', 'code', 'description', 'userId', 'createdAt', 'updatedAt', 'details'],
  properties: {
    id: { type: 'integer' },
    code: { type: 'string' },
    description: { type: 'string' },
    userId: { type: 'integer' },
    createdAt: { type: 'string' },
    updatedAt: { type: 'string' },
    details: { type: 'array', items: detailSchema },
  },
} as const;

/**
 * `consultas` is an object with free keys, not an array. The schema under `additionalProperties`
 * applies to each value, whatever its key, so clients read the entries with `Object.values`.
 */
export const consultasResponseSchema = {
  type: 'object',
  required: ['success', 'consultas'],
  properties: {
    success: { type: 'boolean' },
    consultas: {
      type: 'object',
      additionalProperties: {
        type: 'object',
        required: ['consultationCode'],
        properties: { consultationCode: codeSchema },
      },
    },
  },
} as const;

/**
 * The body is one message under `error`.
 */
export const errorSchema = {
  type: 'object',
  required: ['error'],
  properties: { error: { type: 'string' } },
} as const;
