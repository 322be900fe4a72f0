/*
 * Checks what the output screen tells the user when saving, opening or previewing fails. `open`
 * pushes the screen over a plain list route; a test then makes one service fail or succeed on
 * demand, clicks a button and reads the resulting snack bar from `ScaffoldMessenger.current`. A
 * new fake platform is installed before each test, and spies and the snack bar are cleared after
 * it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScaffoldMessenger } from '@/core/messenger';
import { NavigatorHost, type NavigatorApi } from '@/core/navigation';
import { setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { DownloadService } from '@/core/services/DownloadService';
import { SavedEmail } from '../../domain/EmailModel';
import { EmailOutputScreen } from './EmailOutputScreen';

// The stub's one word makes it easy to see whether the preview was opened.
vi.mock('@/core/pdf_preview/PdfPreviewScreen', () => ({
  PdfPreviewScreen: () => <div>preview</div>,
}));

let fake: ReturnType<typeof createFakePlatform>;
beforeEach(() => {
  // One test overwrites `fileOpener.open` on this object, so sharing it would carry that failure
  // into later tests.
  fake = createFakePlatform();
  setPlatformForTests(fake);
});
afterEach(() => {
  vi.restoreAllMocks();
  ScaffoldMessenger.hideCurrent();
});

function open() {
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <NavigatorHost
      routes={{ '/list': () => <div>List</div> }}
      initialRoute="/list"
      navigatorKey={key}
      transitionMs={() => 0}
    />,
  );
  act(() => {
    void key.current!.push({
      settings: { name: 'EmailOutputScreen' },
      build: () => (
        <EmailOutputScreen
          savedEmail={new SavedEmail('e1', 'Hello', 'Dear team,', '')}
          pdfBytes={new Uint8Array([37, 80, 68, 70])}
        />
      ),
    });
  });
  return key;
}

/**
 * The header has an icon button of this name too, hence the list query and the last match in
 * document order. The query runs on each call, so a check made after a state change sees the
 * current button.
 */
const downloadButton = () =>
  screen.getAllByRole('button', { name: /Download PDF/ }).at(-1) as HTMLButtonElement;
/**
 * A message can be a React element as well as a string, as the download failure is, so it is
 * rendered on its own and read back as text.
 */
const messageText = () => {
  const { container } = render(<>{ScaffoldMessenger.current?.spec.message}</>);
  return container.textContent;
};

describe('EmailOutputScreen', () => {
  it('reports a failed download in Bengali on orange, without the error text, and clears the saving flag', async () => {
    // Holds the promise's `reject`, so the download stays pending until the test ends it and the
    // "Saving…" state can be checked in between.
    let fail!: (error: Error) => void;
    vi.spyOn(DownloadService, 'downloadAndSaveFile').mockImplementation(
      () => new Promise<string>((_, reject) => (fail = reject)),
    );
    open();
    await act(async () => fireEvent.click(downloadButton()));
    expect(screen.getByText('Saving…')).toBeTruthy();
    expect(downloadButton().disabled).toBe(true);
    await act(async () => fail(new Error('Storage permission is required')));
    // Comparing the whole text also proves that "Storage permission is required" did not leak into
    // the message.
    expect(messageText()).toBe('ডাউনলোড ব্যর্থ হয়েছে। পরে আবার চেষ্টা করুন।');
    expect(ScaffoldMessenger.current?.spec.backgroundColor).toBe('#F57C00');
    expect(screen.queryByText('Saving…')).toBeNull();
    expect(downloadButton().disabled).toBe(false);
  });

  it('shows "Cannot open file" when the saved file cannot be opened', async () => {
    vi.spyOn(DownloadService, 'downloadAndSaveFile').mockResolvedValue('Download/ProfessionalEmail.pdf');
    fake.fileOpener.open = async () => {
      throw new Error('no app for PDF');
    };
    open();
    await act(async () => fireEvent.click(downloadButton()));
    expect(messageText()).toBe('Saved to: Download/ProfessionalEmail.pdf');
    // Opening is offered as the snack bar's action, so the test calls its handler directly; the
    // failure then replaces the "Saved to" message.
    await act(async () => ScaffoldMessenger.current!.spec.action!.onPress());
    expect(ScaffoldMessenger.current?.spec.message).toBe('Cannot open file');
    expect(ScaffoldMessenger.current?.spec.durationMs).toBe(4000);
  });

  it('shows "Cannot render PDF" with the error when the preview cannot be opened', async () => {
    const key = open();
    // The spy has to come after `open()`, which needs the real `push` to show the screen.
    vi.spyOn(key.current!, 'push').mockImplementation(() => {
      throw new Error('bad bytes');
    });
    const bar = screen.getAllByRole('button', { name: /Preview PDF/ }).at(-1)!;
    await act(async () => fireEvent.click(bar));
    expect(ScaffoldMessenger.current?.spec.message).toBe('Cannot render PDF: bad bytes');
    expect(within(document.body).queryByText('preview')).toBeNull();
  });
});
