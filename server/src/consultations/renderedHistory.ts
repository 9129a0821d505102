import { createHash } from 'node:crypto';

import { type WatchFactsJson } from '@contract/ConsultationCode';

import { batchedReads } from '../db/batchedReads';
import { allEncodings, type ContentEncoding, encodeOnce } from '../http/contentEncoding';
import { type ConsultationsRepository } from './consultationStore';
import { historyAnswer } from './recordAnswers';

/** How many users' rendered histories are kept in memory. */
const defaultLimit = 500;

/** A user's history as the bytes of its JSON answer, each compressed form made when first asked. */
export type RenderedAnswer = {
  /** The entity tag of one form: the same history always has the same tags. */
  etagFor(encoding: ContentEncoding): string;
  /** Whether an `If-None-Match` header names this history, in whichever form it was sent. */
  matches(ifNoneMatch: string | undefined): boolean;
  bytesFor(encoding: ContentEncoding): Buffer;
};

function renderedAnswer(json: string): RenderedAnswer {
  const plain = Buffer.from(json, 'utf8');
  const encoded = new Map<ContentEncoding, Buffer>([['identity', plain]]);
  const digest = createHash('sha256').update(plain).digest('base64url').slice(0, 27);
  const etagFor = (encoding: ContentEncoding) =>
    `"${digest}${encoding === 'identity' ? '' : `-${encoding}`}"`;
  const tags = new Set(allEncodings.map(etagFor));
  return {
    etagFor,
    matches(ifNoneMatch) {
      if (ifNoneMatch === undefined) return false;
      return ifNoneMatch.split(',').some((tag) => {
        const opaque = tag.trim().replace(/^W\//, '');
        return opaque === '*' || tags.has(opaque);
      });
    },
    bytesFor(encoding) {
      let bytes = encoded.get(encoding);
      if (bytes === undefined) {
        bytes = encodeOnce(plain, encoding as Exclude<ContentEncoding, 'identity'>);
        encoded.set(encoding, bytes);
      }
      return bytes;
    },
  };
}

/**
 * Each user's history as last rendered, dropped whenever the repository reports a change to that
 * user's codes or snapshots; the oldest entry goes first when the limit is reached. Requests that
 * miss together share one rendering, and a rendering that a change overtook is not kept.
 */
export function renderedHistory(
  consultations: ConsultationsRepository,
  watchFacts: (userId: number) => Promise<Map<number, WatchFactsJson>>,
  limit = defaultLimit,
) {
  type Kept = { answer: RenderedAnswer; version: number | undefined };
  const rendered = new Map<number, Kept>();
  const rendering = new Map<number, { answer: Promise<Kept>; overtaken: boolean }>();
  const historyVersion = batchedReads((userIds: readonly number[]) =>
    consultations.historyVersions(userIds),
  );
  consultations.onHistoryChange((userId) => {
    rendered.delete(userId);
    const inFlight = rendering.get(userId);
    if (inFlight !== undefined) {
      inFlight.overtaken = true;
      rendering.delete(userId);
    }
  });

  /** Read before the history: a change meanwhile makes the rendering older than its version. */
  async function render(userId: number, version: number | undefined): Promise<Kept> {
    const [codes, facts] = await Promise.all([
      consultations.listForUser(userId),
      watchFacts(userId),
    ]);
    const json = JSON.stringify(historyAnswer(codes, (codeId) => facts.get(codeId)));
    return { answer: renderedAnswer(json), version };
  }

  return {
    /**
     * The history as last rendered while no process has changed it since (each write counts a
     * change in the database, so one through another process is seen at once).
     */
    async answerFor(userId: number): Promise<RenderedAnswer> {
      const version = await historyVersion(userId);
      const cached = rendered.get(userId);
      if (cached !== undefined && cached.version === version) return cached.answer;
      if (cached !== undefined) rendered.delete(userId);
      const shared = rendering.get(userId);
      if (shared !== undefined) {
        const kept = await shared.answer;
        if (kept.version === version) return kept.answer;
      }
      const inFlight = { answer: render(userId, version), overtaken: false };
      rendering.set(userId, inFlight);
      const settle = () => {
        if (rendering.get(userId) === inFlight) rendering.delete(userId);
      };
      inFlight.answer.then((kept) => {
        settle();
        if (inFlight.overtaken) return;
        if (rendered.size >= limit) rendered.delete(rendered.keys().next().value!);
        rendered.set(userId, kept);
      }, settle);
      return (await inFlight.answer).answer;
    },
  };
}

export type RenderedHistory = ReturnType<typeof renderedHistory>;
