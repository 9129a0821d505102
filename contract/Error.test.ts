/*
 * Pins how the body of a refused request is read: `error` is required and must be a text, while
 * `messageId` is optional and kept only when its value is known. Wrong shapes must raise a
 * `FormatError` that names the member.
 */
import { ErrorResponse } from './Error';
import { FormatError } from './formatError';

describe('ErrorResponse.fromJson', () => {
  // An empty text is still a text and is accepted; the extra member `code` is ignored.
  it.each(['Código inválido', ''])('takes the text %j as the error', (error) => {
    expect(ErrorResponse.fromJson({ error, code: 400 }).error).toBe(error);
  });

  // An unknown id reads as undefined, so an answer with a newer id still delivers its error text.
  it.each([
    [{ error: 'Dispositivo não encontrado', messageId: 'device_not_found' }, 'device_not_found'],
    [{ error: 'Erro', messageId: 'an id of a newer server' }, undefined],
    [{ error: 'Erro', messageId: null }, undefined],
    [{ error: 'Erro' }, undefined],
  ])('reads the message id of %j as %j', (json, messageId) => {
    expect(ErrorResponse.fromJson(json).messageId).toBe(messageId);
  });

  it('refuses a message id that is not a text', () => {
    expect(() => ErrorResponse.fromJson({ error: 'Erro', messageId: 4 })).toThrow(
      'Member "messageId" of ErrorResponse must be a text, got number 4',
    );
  });

  it.each([
    [{}, 'ErrorResponse lacks the required member "error"'],
    [{ error: null }, 'Member "error" of ErrorResponse must be a text, got null'],
    [{ error: 400 }, 'Member "error" of ErrorResponse must be a text, got number 400'],
    [
      { error: { message: 'x' } },
      'Member "error" of ErrorResponse must be a text, got a JSON object',
    ],
    [['error'], 'ErrorResponse must be a JSON object, got a list'],
    [null, 'ErrorResponse must be a JSON object, got null'],
  ])('refuses %j', (json, message) => {
    // Wrapped in a function because it is called twice, once for the error's class and once for
    // its message.
    const read = () => ErrorResponse.fromJson(json);
    expect(read).toThrow(FormatError);
    expect(read).toThrow(message);
  });
});
