/*
 * Exercises the gallery bloc without any UI: a stub catalogue supplies the raw list, events go in
 * through add, and settle is awaited before the results are read. The load test records the
 * emitted states and compares them in order, because the filter can change while the list is still
 * on its way. The other tests cover the starting state, a rejected list and repeated selections.
 */
import { describe, expect, it } from 'vitest';
import {
  LoadTemplates,
  SelectTemplate,
  TemplateFilterChanged,
  TemplateGalleryBloc,
  TemplateGalleryInitial,
  TemplateSelected,
  type TemplateGalleryState,
} from './TemplateGalleryBloc';

/**
 * The Promise executor runs synchronously, so resolve is assigned before the function returns;
 * this lets a test decide when the list arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Collects states emitted after the subscription; the starting state is not in the list.
 */
function record(bloc: TemplateGalleryBloc): TemplateGalleryState[] {
  const seen: TemplateGalleryState[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

const summary = (s: TemplateGalleryState) => [
  s.constructor.name,
  s.selectedFilter,
  s.templates.length,
  s.isLoading,
];

describe('TemplateGalleryBloc', () => {
  it('starts with every template shown and nothing loaded', () => {
    const bloc = new TemplateGalleryBloc({ getTemplates: async () => [] });
    expect(bloc.state).toBeInstanceOf(TemplateGalleryInitial);
    expect(summary(bloc.state)).toEqual(['TemplateGalleryInitial', 'All Templates', 0, false]);
  });

  it('keeps a filter chosen while the list loads', async () => {
    const answer = deferred<unknown[]>();
    const bloc = new TemplateGalleryBloc({ getTemplates: () => answer.promise });
    const seen = record(bloc);

    bloc.add(new LoadTemplates());
    // Added while getTemplates is still pending, so the load handler has to pick up the new filter
    // when it resumes.
    bloc.add(new TemplateFilterChanged('Academic / Research'));
    // Of the three raw entries the plain string is dropped, which leaves the 2 templates in the
    // last expected row.
    answer.resolve([{ id: 'a', category: 'Academic / Research' }, 'not a record', { id: 'b' }]);
    await bloc.settle();

    expect(seen.map(summary)).toEqual([
      ['TemplateGalleryInitial', 'All Templates', 0, true],
      ['TemplateGalleryInitial', 'Academic / Research', 0, false],
      ['TemplateGalleryInitial', 'Academic / Research', 2, false],
    ]);
  });

  it('treats a failing list like an empty one', async () => {
    const bloc = new TemplateGalleryBloc({
      getTemplates: () => Promise.reject(new Error('SocketException: down')),
    });
    bloc.add(new LoadTemplates());
    await bloc.settle();
    expect(summary(bloc.state)).toEqual(['TemplateGalleryInitial', 'All Templates', 0, false]);
  });

  it('emits every selection and every filter change, also when nothing differs', async () => {
    const bloc = new TemplateGalleryBloc({ getTemplates: async () => [{ id: 't1' }] });
    bloc.add(new LoadTemplates());
    await bloc.settle();
    // Recording starts after the load has settled, so the three states counted below come from the
    // two selections and the filter change.
    const seen = record(bloc);

    bloc.add(new SelectTemplate('Executive', 't1'));
    bloc.add(new SelectTemplate('Executive', 't1'));
    bloc.add(new TemplateFilterChanged('All Templates'));
    await bloc.settle();

    expect(seen).toHaveLength(3);
    const [first, second, third] = seen;
    expect(first).toBeInstanceOf(TemplateSelected);
    expect(second).toBeInstanceOf(TemplateSelected);
    expect(first).not.toBe(second);
    expect((second as TemplateSelected).templateId).toBe('t1');
    expect(second.templates).toHaveLength(1);
    expect(third).toBeInstanceOf(TemplateGalleryInitial);
  });
});
