import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { languages } from '@contract/languages';
import { type MessageId, messageIds } from '@contract/messageIds';

import { messageText } from './userMessages';

const serverSource = path.join(__dirname, '..');

/** Words the app recognises by their text, so they are answered the same in every language. */
const recognisedWords: readonly MessageId[] = ['unauthorized', 'email_already_registred'];

/**
 * The error handler's inputs, which are not texts themselves: the message it was handed, which
 * comes from one of the places scanned here or is a schema's validation sentence (worded in each
 * language by the phrases beside the table), a client error's text as thrown, and the answer
 * itself, once translated.
 */
const handlerInputs = [
  // Not an answer: the push service's error code of a ticket, kept with the device it concerns.
  'pushSender.ts: ticket.details?.error',
  'errorHandlers.ts: messageId',
  'errorHandlers.ts: error.messageId',
  'errorHandlers.ts: worded ?? fillMessage(messageText(messageId, language), values, language)',
  'clientErrors.ts: messageText(messageId, language)',
];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [full] : [];
  });
}

interface Found {
  readonly messages: Set<string>;
  readonly unexplained: string[];
}

/**
 * Every message the server can answer with: the text given to `new HttpError(…)` and to the error
 * handler's `answer…(status, text)`, the value of each `error` member of an object, and the texts
 * of the handler's tables of messages by status and by code. A constant is read where it is
 * declared, in whichever file.
 */
function answeredMessages(): Found {
  const files = sourceFiles(serverSource).map((file) =>
    ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true),
  );
  const constants = new Map<string, string>();
  const messageExpressions: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer !== undefined &&
      ts.isStringLiteralLike(node.initializer)
    ) {
      constants.set(node.name.text, node.initializer.text);
    }
    if (ts.isNewExpression(node) && node.expression.getText() === 'HttpError') {
      const message = node.arguments?.[1];
      if (message !== undefined) messageExpressions.push(message);
    }
    // The handler's answer(status, message), however the status is written.
    const [status, message] = ts.isCallExpression(node) ? node.arguments : [];
    if (
      ts.isCallExpression(node) &&
      /^answer/.test(node.expression.getText()) &&
      status !== undefined &&
      message !== undefined &&
      /^\d+$|status/i.test(status.getText())
    ) {
      messageExpressions.push(message);
    }
    // Not a reply schema's `error: Type.String()`.
    if (
      ts.isPropertyAssignment(node) &&
      node.name.getText() === 'error' &&
      !node.initializer.getText().startsWith('Type.')
    ) {
      messageExpressions.push(node.initializer);
    }
    if (
      ts.isVariableDeclaration(node) &&
      /Messages$/.test(node.name.getText()) &&
      node.initializer !== undefined &&
      ts.isObjectLiteralExpression(node.initializer) &&
      /(errorHandlers|clientErrors)\.ts$/.test(node.getSourceFile().fileName)
    ) {
      for (const member of node.initializer.properties) {
        if (ts.isPropertyAssignment(member)) messageExpressions.push(member.initializer);
      }
    }
    ts.forEachChild(node, visit);
  };
  files.forEach(visit);

  const found: Found = { messages: new Set(), unexplained: [] };
  for (const expression of messageExpressions) {
    const where = `${path.basename(expression.getSourceFile().fileName)}: ${expression.getText()}`;
    if (ts.isStringLiteralLike(expression)) found.messages.add(expression.text);
    else if (ts.isIdentifier(expression) && constants.has(expression.text)) {
      found.messages.add(constants.get(expression.text)!);
    } else if (!handlerInputs.includes(where)) {
      found.unexplained.push(where);
    }
  }
  return found;
}

describe('the messages the server answers with', () => {
  const { messages, unexplained } = answeredMessages();

  it('are all found in the source, each a text or a constant', () => {
    expect(unexplained).toEqual([]);
    // The scan reaches the routes, the handler's own tables and the constants of other files.
    for (const known of [
      'too_many_login_attempts',
      'request_body_too_large',
      'request_headers_too_large',
      'not_found',
      'password_wrong',
      'process_not_found',
      'storage_unavailable',
      'import_quota_exceeded',
    ]) {
      expect(messages.has(known)).toBe(true);
    }
  });

  it('are exactly the ids of the contract: each answered somewhere, none unknown to it', () => {
    expect([...messages].sort()).toEqual([...messageIds].sort());
  });

  it('are each translated into every language but English, save the words the app recognises', () => {
    const untranslated = messageIds.flatMap((id) =>
      recognisedWords.includes(id)
        ? []
        : languages
            .filter((language) => language !== 'en')
            .filter((language) => messageText(id, language) === messageText(id, 'en'))
            .map((language) => `${id} in ${language}`),
    );
    expect(untranslated).toEqual([]);
  });

  it('leave the words the app recognises as they are in every language', () => {
    for (const id of recognisedWords) {
      expect(messages.has(id)).toBe(true);
      for (const language of languages)
        expect(messageText(id, language)).toBe(id === 'unauthorized' ? 'Unauthorized' : id);
    }
  });
});
