/*
 * Drives a real DownloadBloc against a fake platform and compares the whole list of states it
 * emits. Each test gets a new fake first and a platform reset afterwards, so the fake one test
 * changes is not the one the next test uses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform, type FakePlatform } from '@/test/fakePlatform';
import { resetPlatformForTests, setPlatformForTests } from '@/core/platform';
import {
  DownloadBloc,
  DownloadError,
  DownloadLoading,
  DownloadSuccess,
  StartDownload,
  type DownloadState,
} from './DownloadBloc';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  setPlatformForTests(fake);
});
afterEach(() => resetPlatformForTests());

/**
 * The listener is added before the event so that the loading state is not missed, and settle is
 * awaited before close so that the save has ended when the list is returned.
 */
async function run(event: StartDownload): Promise<DownloadState[]> {
  const bloc = new DownloadBloc();
  const states: DownloadState[] = [];
  bloc.subscribe((s) => states.push(s));
  bloc.add(event);
  await bloc.settle();
  await bloc.close();
  return states;
}

const pdf = new TextEncoder().encode('%PDF-1.4 test');

describe('DownloadBloc', () => {
  it('saves the bytes and reports the path; a second save takes the next free name', async () => {
    const event = new StartDownload(
      pdf,
      'http://127.0.0.1/api/v1/cvs/1/view',
      'tok',
      'Velmora_2026',
      'Velmora Pro',
    );
    expect(await run(event)).toEqual([
      new DownloadLoading(),
      new DownloadSuccess('/storage/emulated/0/Download/Velmora Pro/Velmora_2026.pdf'),
    ]);
    // The two runs share only the fake platform, so the _1 suffix comes from the file already
    // saved there.
    expect(await run(event)).toEqual([
      new DownloadLoading(),
      new DownloadSuccess('/storage/emulated/0/Download/Velmora Pro/Velmora_2026_1.pdf'),
    ]);
    expect(fake.saved.map((f) => f.bytes)).toEqual([pdf, pdf]);
  });

  it('reports a failed save with the service’s text', async () => {
    fake.settings.apiLevel = 29;
    fake.settings.permissionGranted = false;
    // The bytes are given, so nothing needs fetching and the refused permission is what ends this
    // run.
    const states = await run(new StartDownload(pdf, null, null, 'Velmora_2026', 'Velmora Pro'));
    expect(states).toEqual([
      new DownloadLoading(),
      new DownloadError('Failed to save file: Storage permission is required to save files'),
    ]);
    expect(fake.saved).toHaveLength(0);
  });
});
