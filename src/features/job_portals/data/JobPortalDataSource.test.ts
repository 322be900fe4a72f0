/*
 * Checks the job-portal directory from JSON to filtered list: how loosely typed members are read,
 * what the built-in rows hold, when the data source falls back to them, and how category and
 * search narrow a list. Fake transports stand in for the backend, so no test needs a network. The
 * built-in rows serve as expected values, so a change to that list also changes what several of
 * these tests must say.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installFakeTransport, jsonResponse } from '@/test/fakeTransport';
import { setTransportForTests } from '@/core/network/transport';
import { JobPortal } from '../domain/JobPortal';
import { filterPortals } from '../presentation/screens/portalFilter';
import { defaultJobPortals } from './defaultJobPortals';
import { JobPortalDataSource } from './JobPortalDataSource';

// The transport is shared by the whole module, so a fake left in place would answer the requests
// of later tests.
afterEach(() => setTransportForTests(null));

const ids = (portals: readonly JobPortal[]) => portals.map((p) => p.id);
/**
 * Every request throws, which takes the data source into its catch branch.
 */
const unreachable = () =>
  installFakeTransport(() => {
    throw new Error('SocketException: connection refused');
  });

describe('JobPortal', () => {
  it('reads loose members as the directory expects', () => {
    // The number 7 becomes the text "7", the flag 1 becomes true, and the order "3" becomes a
    // number. A null url counts as absent and gives the default.
    const portal = JobPortal.fromJson({ id: 7, title: 'Site', is_featured: 1, order: '3', url: null });
    expect(portal).toMatchObject({
      id: '7',
      category: 'govt',
      actionText: 'Apply Now',
      url: '',
      isFeatured: true,
      isVerified: false,
      order: 3,
      banglaTitle: undefined,
    });
  });

  it.each<[unknown, number]>([
    [5, 5],
    ['3', 3],
    [2.5, 1],
    ['x', 1],
    [true, 1],
    [null, 1],
  ])('reads "order" %j as %d', (order, expected) => {
    // 2.5 is no integer, and its text "2.5" fails the digits-only pattern, so it gives 1. The same
    // happens to true, whose text is "true".
    expect(JobPortal.fromJson({ order }).order).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['true', false],
    [0, false],
    [2, false],
  ])('reads a flag %j as %s', (value, expected) => {
    // Flags are stricter than ids: the text "true" and the number 2 both count as false.
    expect(JobPortal.fromJson({ is_verified: value }).isVerified).toBe(expected);
  });

  it('refuses a title of another kind, and writes all twelve keys', () => {
    // A number is converted for an id but refused for a title.
    expect(() => JobPortal.fromJson({ title: 5 })).toThrow(TypeError);
    expect(Object.keys(defaultJobPortals()[0].toJson())).toEqual([
      'id',
      'title',
      'bangla_title',
      'category',
      'url',
      'description',
      'badge_text',
      'icon',
      'action_text',
      'is_featured',
      'is_verified',
      'order',
    ]);
    // Absent optional texts are written as null, so their keys stay in the JSON.
    expect(JobPortal.fromJson({}).toJson()).toMatchObject({
      bangla_title: null,
      description: null,
      icon: null,
    });
  });
});

describe('the built-in directory', () => {
  it('holds fourteen official portals with web addresses, ordered by id', () => {
    const all = defaultJobPortals();
    expect(ids(all)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12', '13', '14']);
    expect(
      all.every((p) => p.isVerified && p.order === Number(p.id) && /^https:\/\/[^/\s]+/.test(p.url)),
    ).toBe(true);
    expect(ids(all.filter((p) => p.isFeatured))).toEqual(['1', '2', '3', '4', '7', '8', '11']);
    // Every call returns the same array. This is why the data source copies it for "all" instead
    // of handing it out.
    expect(defaultJobPortals()).toBe(all);
  });
});

describe('JobPortalDataSource', () => {
  it.each<[string, string[]]>([
    ['results', ['4', '5', '14']],
    ['all', ids(defaultJobPortals())],
    ['', ids(defaultJobPortals())],
    ['bank', ['3', '9']],
    ['unknown', []],
  ])('without the backend, category %j gives the built-in rows %j', async (category, expected) => {
    unreachable();
    expect(ids(await new JobPortalDataSource().getJobPortals(category))).toEqual(expected);
  });

  it('keeps the backend list in its order, and falls back on an empty or unreadable one', async () => {
    const fake = installFakeTransport(() =>
      jsonResponse({
        data: [
          { id: 20, title: 'B' },
          { id: 19, title: 'A' },
        ],
      }),
    );
    const source = new JobPortalDataSource();
    expect(ids(await source.getJobPortals('govt'))).toEqual(['20', '19']);
    // Exactly one request goes out, with the category in the query.
    expect(fake.lines()).toEqual(['GET /job-portals?category=govt']);

    installFakeTransport(() => jsonResponse({ data: [] }));
    expect(ids(await source.getJobPortals('overseas'))).toEqual(['10', '11']);
    // The first entry is readable, the second is not, and the whole answer is dropped: the rows
    // are the built-in "results" ones, without id 1.
    installFakeTransport(() => jsonResponse({ data: [{ id: 1, title: 'ok' }, 'not an object'] }));
    expect(ids(await source.getJobPortals('results'))).toEqual(['4', '5', '14']);
    // A title of the wrong kind throws inside fromJson and ends in the same fallback.
    installFakeTransport(() => jsonResponse({ data: [{ id: 1, title: 3 }] }));
    expect(await source.getJobPortals('all')).toHaveLength(14);
  });
});

describe('filterPortals', () => {
  const all = defaultJobPortals();
  // Unicode normalization to NFC splits U+09DF into U+09AF and U+09BC, so passing the built-in
  // list through it would break this check.
  it('keeps the built-in Bengali titles in their one-character form', () => {
    const titles = all.map((p) => p.banglaTitle ?? '').join(' ');
    expect(titles).toContain('রেলও\u09DFে');
    expect(titles).not.toContain('\u09AF\u09BC');
  });
  it.each<[string, string, string[]]>([
    ['all', '  BANK ', ['3', '9']],
    ['govt', 'bank', []],
    // "য়" written as one character (U+09DF) and as য plus the nukta sign (U+09AF U+09BC).
    ['all', 'রেলও\u09DFে', ['13']],
    ['all', 'রেলও\u09AF\u09BCে', ['13']],
    ['all', 'বো\u09DFেসেল', ['11']],
    ['all', 'বো\u09AF\u09BCেসেল', ['11']],
    ['results', '', ['4', '5', '14']],
    ['all', 'no such portal', []],
    ['private', 'daily', ['12']],
  ])('category %j and search %j give %j', (category, search, expected) => {
    // Category and search must both hold: "bank" finds rows 3 and 9 under "all", but nothing under
    // "govt". The spaces and capitals of "  BANK " do not matter.
    expect(ids(filterPortals(all, category, search))).toEqual(expected);
  });
});
