/*
 * Checks how PDFs are named, sourced and saved, using a fake platform that records saved files,
 * folders and calls in place of a device. The first group drives the whole save, with AuthService
 * spied on where a URL matters; the second calls the name cleaning directly with awkward Unicode.
 * A new fake is installed before each test of the first group, so saved names do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { setPlatformForTests } from '@/core/platform';
import { AuthService } from '@/core/network/AuthService';
import { DownloadService, safeFileName } from './DownloadService';

const pdf = new TextEncoder().encode('%PDF-1.4 test');

describe('DownloadService.downloadAndSaveFile', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = createFakePlatform();
    setPlatformForTests(fake);
    // Puts back AuthService methods replaced by an earlier test's spy.
    vi.restoreAllMocks();
  });

  const names = () => fake.saved.map((f) => `${f.folder}/${f.fileName}`);

  it('takes the first free name, filling gaps, always with .pdf', async () => {
    for (let i = 0; i < 3; i++)
      await DownloadService.downloadAndSaveFile('CoverLetter', { existingBytes: pdf });
    expect(names()).toEqual([
      'Velmora Pro/CoverLetter.pdf',
      'Velmora Pro/CoverLetter_1.pdf',
      'Velmora Pro/CoverLetter_2.pdf',
    ]);

    // With index 1 removed, the plain name and _2 are still taken, so the search from 0 upwards
    // stops at _1.
    fake.saved.splice(1, 1); // CoverLetter_1.pdf is gone
    const path = await DownloadService.downloadAndSaveFile('CoverLetter', { existingBytes: pdf });
    expect(path).toBe('/storage/emulated/0/Download/Velmora Pro/CoverLetter_1.pdf');
  });

  it('prefers the bytes to the URL and saves into the named sub-folder', async () => {
    const raw = vi.spyOn(AuthService, 'authenticatedGetRaw');
    await DownloadService.downloadAndSaveFile('ProfessionalEmail', {
      existingBytes: pdf,
      url: 'http://127.0.0.1/api/v1/cvs/1/view',
      subDirectory: 'Professional Email',
    });
    expect(raw).not.toHaveBeenCalled();
    expect(names()).toEqual(['Professional Email/ProfessionalEmail.pdf']);
  });

  // The sources are, in order: none at all, empty bytes, an error status, and a good status with
  // an empty body.
  it.each([
    [{}, 'No valid document source provided'],
    [{ existingBytes: new Uint8Array() }, 'Downloaded file is empty'],
    [{ url: 'http://127.0.0.1/x', status: 404 }, 'Server returned status code 404'],
    [{ url: 'http://127.0.0.1/x', status: 200, empty: true }, 'Downloaded file is empty'],
  ])('fails without writing or making a folder: %j', async (source, text) => {
    // status and empty only shape the mocked answer; the remaining options are what the service
    // receives.
    const { status, empty, ...options } = source as { status?: number; empty?: boolean; url?: string };
    vi.spyOn(AuthService, 'authenticatedGetRaw').mockResolvedValue({
      status: status ?? 200,
      bytes: empty ? new Uint8Array() : pdf,
      headers: new Headers(),
    });
    await expect(DownloadService.downloadAndSaveFile('Velmora_2026', options)).rejects.toThrow(text);
    expect(fake.saved).toHaveLength(0);
    // The bytes are fetched and checked before ensureFolder is called, so a failed download leaves
    // no empty folder behind.
    expect(fake.folders.size).toBe(0);
  });

  it('asks for the storage permission only at API level 29 or lower', async () => {
    fake.settings.apiLevel = 30;
    await DownloadService.downloadAndSaveFile('A', { existingBytes: pdf });
    expect(fake.calls).not.toContain('permission');

    fake.settings.apiLevel = 29;
    fake.settings.permissionGranted = false;
    await expect(DownloadService.downloadAndSaveFile('B', { existingBytes: pdf })).rejects.toThrow(
      'Storage permission is required to save files',
    );
    fake.settings.permissionGranted = true;
    await DownloadService.downloadAndSaveFile('B', { existingBytes: pdf });
    // The save at level 30 did not ask; the two calls are the refused and the granted attempt at
    // level 29.
    expect(fake.calls.filter((c) => c === 'permission')).toHaveLength(2);
    // The refused attempt wrote nothing, so B is saved without a number.
    expect(names()).toEqual(['Velmora Pro/A.pdf', 'Velmora Pro/B.pdf']);
  });

  it('never builds a path from separators or ".." in the names', async () => {
    await DownloadService.downloadAndSaveFile('../../etc/passwd', {
      existingBytes: pdf,
      subDirectory: '../..',
    });
    const [saved] = fake.saved;
    // "../.." turns into "___", which has no letter or digit, so the default folder is used.
    expect(saved.folder).toBe('Velmora Pro');
    expect(saved.fileName).not.toMatch(/[/\\]|\.\./);
    // Each ".." and each slash becomes an underscore, giving "____etc_passwd" before the extension
    // is added.
    expect(saved.fileName).toMatch(/etc_passwd\.pdf$/);
    expect(safeFileName('a\u0000b/c', 'x')).toBe('a_b_c');
  });
});

// These characters are removed outright, unlike separators and ASCII controls, which are replaced
// by an underscore.
describe('safe file names', () => {
  it.each([
    ['bidi overrides that would show "fdp.exe" as "exe.pdf"', 'CV_\u202eexe.pdf', 'CV_exe.pdf'],
    ['isolates and marks', '\u2066Rahim\u2069\u200e_\u200fCV', 'Rahim_CV'],
    ['C1 controls', 'a\u0085b\u009fc', 'abc'],
  ])('drops %s', (_, name, expected) => {
    expect(safeFileName(name, 'x')).toBe(expected);
  });

  // The limit is 120 UTF-16 units. After 119 letters a two-unit emoji would reach 121, so it is
  // left out whole. After 118, the three-unit conjunct does not fit either; if the segmenter
  // splits it, the part ending in a virama is dropped afterwards, so the result is 118 both ways.
  it.each([
    ['an emoji pair', `${'a'.repeat(119)}😀b`, 'a'.repeat(119)],
    ['a letter with its mark', `${'a'.repeat(119)}কি`, 'a'.repeat(119)],
    ['a Bengali conjunct', `${'a'.repeat(118)}ক্ষ`, 'a'.repeat(118)],
    ['Bengali text', 'স'.repeat(130), 'স'.repeat(120)],
  ])('cuts a long name on a character boundary: %s', (_, name, expected) => {
    const cut = safeFileName(name, 'x');
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(120);
    // A high surrogate at the end would be half of a split emoji.
    expect(cut).not.toMatch(/[\ud800-\udbff]$/);
  });
});
