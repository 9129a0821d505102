import { type Static, Type } from 'typebox';

import { JsonReader } from './json';
import { type MessageId, messageIds } from './messageIds';

/**
 * The body of a refused request: the text in the request's language and the id of the message.
 * Older servers send no id, so a reader takes it as optional.
 */
export const ErrorBody = Type.Object({
  error: Type.String(),
  messageId: Type.Optional(Type.String()),
});

export type ErrorBody = Static<typeof ErrorBody>;

function isMessageId(text: string): text is MessageId {
  return (messageIds as readonly string[]).includes(text);
}

/** The body of a refused request. */
export class ErrorResponse {
  readonly error: string;
  /** The message's id when the server named one this app knows. */
  readonly messageId: MessageId | undefined;

  constructor(error: string, messageId?: MessageId) {
    this.error = error;
    this.messageId = messageId;
    Object.freeze(this);
  }

  static fromJson(json: unknown): ErrorResponse {
    const reader = JsonReader.of('ErrorResponse', json);
    const messageId = reader.optionalText('messageId');
    return new ErrorResponse(
      reader.text('error'),
      messageId !== undefined && isMessageId(messageId) ? messageId : undefined,
    );
  }
}
