import { type GuideContent, type GuideTopic } from '@contract/content';

/**
 * The topic a page was opened for: by its id, or by its title as older links named it. Null when
 * the params name no topic of the content.
 */
export function findTopic(content: GuideContent, params: unknown): GuideTopic | null {
  if (typeof params !== 'object' || params === null) return null;
  const { topic, title } = params as { topic?: unknown; title?: unknown };
  const found =
    typeof topic === 'string'
      ? content.topics.find((candidate) => candidate.id === topic)
      : typeof title === 'string'
        ? content.topics.find((candidate) => candidate.title === title)
        : undefined;
  return found ?? null;
}
