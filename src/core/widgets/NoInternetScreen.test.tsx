/*
 * Covers the offline page, the slim strip and the banner that slides the strip open. The page test
 * swaps in a fake platform before rendering, because the status bar call is recorded there while
 * the page mounts.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetPlatformForTests, setPlatformForTests } from '@/core/platform';
import { createFakePlatform } from '@/test/fakePlatform';
import { AnimatedInternetBanner } from './AnimatedInternetBanner';
import { NoInternetScreen } from './NoInternetScreen';
import { NoInternetWidget } from './NoInternetWidget';

describe('offline views', () => {
  // The platform is shared by the whole module, so the fake would carry over into the next test
  // without this reset.
  afterEach(() => resetPlatformForTests());

  it('the page sets the status bar, shows its exact texts and retries from "Try Again"', () => {
    const fake = createFakePlatform();
    setPlatformForTests(fake);
    const onRetry = vi.fn();
    render(<NoInternetScreen onRetry={onRetry} />);
    expect(fake.calls).toContain('status-bar');
    expect(screen.getByRole('heading').textContent).toBe('No Internet Connection');
    // The matcher picks the paragraph by its tag and first word; toBe then compares the raw text,
    // including the newline.
    expect(
      screen.getByText((_, el) => el?.tagName === 'P' && el.textContent?.startsWith('Please') === true)
        .textContent,
    ).toBe("Please check your connection.\nWe will automatically reload when you're back online.");
    fireEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('the strip retries from "Retry"; the banner shows it only while asked to', () => {
    const onRetry = vi.fn();
    render(<NoInternetWidget onRetry={onRetry} />);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);

    const banner = render(<AnimatedInternetBanner show={false} onRetry={onRetry} />);
    // The earlier strip is still in the document, so the banner is read through its own container
    // rather than through screen.
    expect(banner.container.textContent).toBe('');
    banner.rerender(<AnimatedInternetBanner show onRetry={onRetry} />);
    expect(banner.container.textContent).toContain('No Internet Connection');
  });
});
