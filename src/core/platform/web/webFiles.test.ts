/*
 * Follows one saved file through `WebFileSaver`: its name is found by `exists` and in localStorage
 * after writing, and forgetting it clears both and releases the object URL.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFileSaver } from './webFiles';

describe('browser downloads', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    localStorage.clear();
  });

  it('remember saved names for the numbering until they are forgotten at sign-out', async () => {
    const revoked: string[] = [];
    vi.stubGlobal(
      'URL',
      Object.assign(URL, {
        // A fixed address makes the later check on `revoked` exact.
        createObjectURL: () => 'blob:saved',
        revokeObjectURL: (u: string) => revoked.push(u),
      }),
    );
    const saver = new WebFileSaver();
    await saver.writeNew('Velmora Pro', 'CV_Rahim.pdf', new Uint8Array([1]), 'application/pdf');
    expect(await saver.exists('Velmora Pro', 'CV_Rahim.pdf')).toBe(true);
    expect(localStorage.getItem('velmora.savedDownloads')).toContain('CV_Rahim.pdf');

    await saver.forgetSavedFiles();
    expect(await saver.exists('Velmora Pro', 'CV_Rahim.pdf')).toBe(false);
    // Null means the key itself is gone, not left holding an empty list.
    expect(localStorage.getItem('velmora.savedDownloads')).toBeNull();
    // Compares the whole array, so a second revocation would fail too.
    expect(revoked).toEqual(['blob:saved']);
  });
});
