/*
 * Runs the statement calls against a scripted transport and checks both what goes out and what
 * comes back. Creation is tested on the datasource directly and through the repository, which
 * turns a thrown error into a Left; history and deletion go through the repository alone. The
 * tests share one datasource and one repository, so what changes between them is the platform, the
 * stored token and the transport. Each test installs its own transport before its first call, and
 * the hook after it clears that transport again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Left, Right } from '@/core/error/Either';
import { ServerFailure, type Failure } from '@/core/error/Failure';
import { installFakeTransport, jsonResponse, textResponse } from '@/test/fakeTransport';
import { setTransportForTests } from '@/core/network/transport';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { TokenManager } from '@/core/storage/TokenManager';
import { SopModel, type SavedSop } from '../domain/SopModel';
import { SopDatasource } from './SopDatasource';
import { SopRepositoryImpl } from './SopRepositoryImpl';

const model = new SopModel({
  name: 'Nusrat',
  programName: 'MSc',
  universityName: 'TU Delft',
  country: 'Netherlands',
  gpa: '3.8',
});
const datasource = new SopDatasource();
const repository = new SopRepositoryImpl(datasource);

beforeEach(async () => {
  setPlatformForTests(createFakePlatform());
  await TokenManager.clearTokens();
  // The first createSop test expects this same value back in the request header as "Bearer
  // device-1".
  await TokenManager.setAccessToken('device-1');
});
afterEach(() => setTransportForTests(null));

describe('createSop', () => {
  it('posts the model to /sop with the device token and reads the record under "data"', async () => {
    const fake = installFakeTransport(() =>
      jsonResponse({ data: { _id: 'x', header: 'H', body: 'B', footer: 'F' } }, 201),
    );
    const saved = await datasource.createSop(model);
    // The answer carries only "_id", so an id of 'x' shows that this key is read as the id too.
    expect(saved).toMatchObject({ id: 'x', header: 'H', body: 'B', footer: 'F' });
    expect(fake.lines()).toEqual(['POST /sop']);
    expect(fake.requests[0].headers.authorization).toBe('Bearer device-1');
    expect(JSON.parse(fake.requests[0].body!)).toEqual(model.toJson());
  });

  // Undefined and null "data" both make the answer itself the record. The second row passes the
  // format check on "header" alone, and its missing id reads as an empty string.
  it.each<[string, unknown, string]>([
    ['the whole answer without "data"', { id: 'w', body: 'B' }, 'w'],
    ['the whole answer when "data" is null', { data: null, header: 'H' }, ''],
  ])('takes %s', async (_name, answer, id) => {
    installFakeTransport(() => jsonResponse(answer));
    expect((await datasource.createSop(model)).id).toBe(id);
  });

  // The 401 row ends in the format message because its body holds only "message", so none of the
  // three accepted keys is found; the 429 row surfaces the server's own message instead.
  it.each<[string, () => Response, string | RegExp]>([
    [
      'a body without "id", "_id" or "header"',
      () => jsonResponse({ body: 'B' }),
      'Server returned invalid SOP format.',
    ],
    [
      'a lasting 401',
      () => jsonResponse({ message: 'Unauthenticated.' }, 401),
      'Server returned invalid SOP format.',
    ],
    // The reader's own text goes to the debug line; the failure says it in plain words.
    [
      'a "data" list',
      () => jsonResponse({ data: [{ id: 'x' }] }),
      /^The server sent an answer the app could not read/,
    ],
    [
      'a member of the wrong kind',
      () => jsonResponse({ id: 'x', body: 3 }),
      /^The server sent an answer the app could not read/,
    ],
    ['a server message', () => jsonResponse({ message: 'Quota reached' }, 429), 'Quota reached'],
  ])('fails on %s, which the repository wraps in a ServerFailure', async (_name, answer, message) => {
    // Registering the device succeeds while every other path keeps giving the row's answer, so the
    // 401 lasts even if a new token is obtained.
    installFakeTransport((r) =>
      r.path === '/auth/register-device' ? jsonResponse({ token: 'device-2' }) : answer(),
    );
    const result = await repository.createSop(model);
    expect(result).toBeInstanceOf(Left);
    const failure = (result as Left<ServerFailure>).value;
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toMatch(message);
  });
});

describe('fetchSopHistory', () => {
  // The datasource looks only at answer.data, so the bare list row relies on authenticatedGet
  // placing a top-level array there. The string 'x' is filtered out before parsing, whereas an
  // object with a numeric header throws inside the map and empties the whole list.
  it.each<[string, () => Response, string[]]>([
    [
      'keeps the objects in order',
      () => jsonResponse({ data: [{ _id: 'a' }, 'x', { id: 'b' }] }),
      ['a', 'b'],
    ],
    ['reads a bare list', () => textResponse('[{"id":"a"}]'), ['a']],
    ['drops all on an item that does not read', () => jsonResponse({ data: [{ header: 3 }] }), []],
    ['gives none for a "data" that is no list', () => jsonResponse({ data: { id: 'a' } }), []],
    ['gives none on a server failure', () => jsonResponse({ message: 'down' }, 500), []],
  ])('%s', async (_name, answer, ids) => {
    installFakeTransport(answer);
    const result = await repository.getSopHistory();
    // Even the 500 row is a Right: fetchSopHistory catches its own errors, so nothing reaches the
    // repository to be wrapped.
    expect(result).toBeInstanceOf(Right);
    expect((result as Right<Failure, SavedSop[]>).value.map((s) => s.id)).toEqual(ids);
  });
});

describe('deleteSop', () => {
  it('deletes by id, escaped into one path segment, and reports a thrown error as a failure', async () => {
    const fake = installFakeTransport((r) =>
      r.path.endsWith('bad') ? jsonResponse({ message: 'SOP not found.' }, 404) : jsonResponse({}),
    );
    expect(await repository.deleteSop('a/../b')).toBeInstanceOf(Right);
    const failed = await repository.deleteSop('bad');
    expect((failed as Left<ServerFailure>).value.message).toBe('SOP not found.');
    // Each slash becomes %2F while the dots stay, so 'a/../b' remains one segment; unescaped, the
    // path could resolve to /sop/b and name another statement.
    expect(fake.lines()).toEqual(['DELETE /sop/a%2F..%2Fb', 'DELETE /sop/bad']);
  });
});
