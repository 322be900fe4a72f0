/*
 * Mounts the header as a second route above "/home" inside a NavigatorHost, so the back action can
 * be judged by the route stack it leaves behind. The tests go through openPage, which overrides
 * the shared props, and then read either that stack or the rendered elements and their inline
 * styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { CustomGradientHeader, type CustomGradientHeaderProps } from './CustomGradientHeader';

const props: CustomGradientHeaderProps = {
  title: 'My CVs',
  subtitle: 'Manage and download your generated CVs',
  badge: 'All Saved',
  noTopPadding: false,
  showBack: true,
};

/**
 * The overrides are spread after the shared props, so a test names just what differs; the returned
 * key gives access to the stack.
 */
function openPage(extra: Partial<CustomGradientHeaderProps> = {}) {
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <NavigatorHost
      routes={{
        '/home': () => <div>Home</div>,
        '/page': () => <CustomGradientHeader {...props} {...extra} />,
      }}
      initialRoute="/home"
      navigatorKey={key}
      transitionMs={() => 0}
    />,
  );
  // The key is filled during render, so the push must come after it. The void drops the result of
  // pushNamed, which keeps the act callback synchronous.
  act(() => void key.current!.pushNamed('/page'));
  return key;
}

describe('CustomGradientHeader', () => {
  it('closes its page on the back button when no onBack is given', () => {
    const key = openPage();
    expect(screen.getByRole('heading', { name: 'My CVs' })).toBeTruthy();
    expect(screen.getByText('All Saved')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(routeNames(key.current)).toEqual(['/home']);
  });

  it('runs only onBack when it is given', () => {
    const onBack = vi.fn();
    const key = openPage({ onBack });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Back' })));
    expect(onBack).toHaveBeenCalledTimes(1);
    // "/page" still being on the stack proves that a given onBack replaces the default pop instead
    // of running before it.
    expect(routeNames(key.current)).toEqual(['/home', '/page']);
  });

  it('with showBack off keeps a blank space as tall as the button in its place', () => {
    openPage({ showBack: false });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    const space = screen.getByTestId('header-back-space');
    expect(space.style.height).toBe('48px');
    expect(space.style.width).toBe('16px');
  });

  it.each([
    [true, false],
    [false, true],
  ])('with noTopPadding %s reserves room for the status bar: %s', (noTopPadding, reserves) => {
    openPage({ noTopPadding });
    const top = screen.getByRole('banner').getAttribute('style') ?? '';
    expect(top.includes('safe-area-inset-top')).toBe(reserves);
    if (!reserves) expect(screen.getByRole('banner').style.paddingTop).toBe('4px');
  });
});
