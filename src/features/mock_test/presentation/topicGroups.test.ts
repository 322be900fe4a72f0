/*
 * Checks how groupTopics sorts topics into named groups by their labels: matches inside words, a
 * topic that belongs to two groups, and labels that match none.
 */
import { describe, expect, it } from 'vitest';
import { MockTestTopic } from '../domain/MockTestTopic';
import { groupTopics } from './topicGroups';

/**
 * Reduces the groups to pairs of name and labels, so the expected values can be written as plain
 * arrays.
 */
const grouped = (...labels: string[]) =>
  groupTopics(labels.map((l) => new MockTestTopic(l))).map((g) => [g.name, g.topics.map((t) => t.label)]);

describe('groupTopics', () => {
  it.each<[string, string[], unknown[]]>([
    [
      'plain substrings, inside words too',
      ['Sonali Bank Officer', 'Digital Literacy'],
      [
        ['Government Jobs', ['Sonali Bank Officer']],
        ['Private Sector', ['Digital Literacy']],
      ],
    ],
    [
      'a topic in two groups, list order kept',
      ['BCS English', 'Mathematics', 'BCS Preliminary'],
      [
        ['Government Jobs', ['BCS English', 'BCS Preliminary']],
        ['Education', ['BCS English', 'Mathematics']],
      ],
    ],
    ['no matches at all', ['Cooking', 'Yoga'], []],
  ])('%s', (_, labels, expected) => {
    // Deep equality also fixes the order of groups and of topics.
    expect(grouped(...labels)).toEqual(expected);
  });
});
