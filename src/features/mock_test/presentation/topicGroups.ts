import type { MockTestTopic } from '../domain/MockTestTopic';

/** The topic selector's groups: a topic belongs where its lower-case label contains one of the texts. */
export const topicGroups: ReadonlyArray<{ name: string; texts: readonly string[] }> = [
  { name: 'Government Jobs', texts: ['bcs', 'bank', 'teacher'] },
  { name: 'Private Sector', texts: ['it', 'marketing', 'finance'] },
  { name: 'Education', texts: ['english', 'math', 'ict'] },
  { name: 'General', texts: ['general knowledge', 'current affairs'] },
];

/** The groups that have topics, each with its topics in list order; a topic may sit in several. */
export function groupTopics(
  topics: readonly MockTestTopic[],
): Array<{ name: string; topics: MockTestTopic[] }> {
  return topicGroups
    .map((group) => ({
      name: group.name,
      topics: topics.filter((t) => group.texts.some((text) => t.label.toLowerCase().includes(text))),
    }))
    .filter((group) => group.topics.length > 0);
}
