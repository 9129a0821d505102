import { Value } from 'typebox/value';

import { type ContentKind, type ContentOfKind, contentSchemas } from './content';
import { type Language } from './languages';

/** Whether a value is a document of this kind in this language, as the server sends it. */
export function isContent<K extends ContentKind>(
  kind: K,
  language: Language,
  value: unknown,
): value is ContentOfKind[K] {
  return Value.Check(contentSchemas[kind], value) && value.language === language;
}
