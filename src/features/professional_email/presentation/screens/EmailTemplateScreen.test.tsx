/*
 * Checks how the gallery's category, view mode and selection interact, and which template the form
 * is opened with. The compose page is replaced by a stub that prints its template id, so the tests
 * cover the hand-over and not the form. The gallery runs in a real navigator, whose handle lets a
 * test read the route stack and go back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppScope, AppScopeProvider } from '@/core/bloc';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { EmailTemplateScreen } from './EmailTemplateScreen';

// The form page stands in for the real one: it shows which template it was opened for.
vi.mock('./EmailComposePage', () => ({
  EmailComposePage: ({ templateId }: { templateId: string }) => <div>{`form for ${templateId}`}</div>,
}));

/**
 * The handle is filled in by the host while it renders, so tests read `key.current` only after
 * this function has returned.
 */
async function openGallery() {
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <AppScopeProvider scope={new AppScope()}>
      <NavigatorHost
        routes={{ '/email': () => <EmailTemplateScreen /> }}
        initialRoute="/email"
        navigatorKey={key}
        transitionMs={() => 0}
      />
    </AppScopeProvider>,
  );
  return key;
}

/**
 * The pattern also matches the `email-template-count` element, which the `aria-pressed` filter
 * drops. Only rendered items are seen, so a selection hidden by the category yields an empty list.
 */
const selected = () =>
  screen.queryAllByTestId(/^email-template-/).filter((el) => el.getAttribute('aria-pressed') === 'true');

describe('EmailTemplateScreen', () => {
  it('keeps a selection hidden by the category and still opens the form for it', async () => {
    const key = await openGallery();
    fireEvent.click(screen.getByTestId('email-template-tech_industry'));
    fireEvent.click(screen.getByRole('button', { name: 'Creative & Media' }));
    // The row counts the filtered templates, while the "10 Templates" checked next comes from the
    // unfiltered total.
    expect(screen.getByTestId('email-template-count').textContent).toBe('1 Templates');
    expect(screen.getByText('10 Templates')).toBeTruthy();
    expect(selected()).toHaveLength(0);
    // The grid keeps category and selection.
    fireEvent.click(screen.getByRole('button', { name: 'Grid View' }));
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    // Reappears without another click, which shows that filtering and switching the view left the
    // selection alone.
    expect(selected().map((el) => el.dataset.testid)).toEqual(['email-template-tech_industry']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Use This Template/ })));
    expect(screen.getByText('form for tech_industry')).toBeTruthy();
    expect(routeNames(key.current)).toEqual(['/email', 'EmailScreen']);
  });

  it('composes with the previewed template and selects it', async () => {
    const key = await openGallery();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Preview Finance / Banking' })));
    expect(screen.getByText('Application for [Position] - [Your Full Name]')).toBeTruthy();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: /Select This Template & Compose/ })),
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText('form for finance_banking')).toBeTruthy();
    // Going back reveals the same gallery, now with the previewed template marked although its
    // card was never clicked.
    await act(async () => key.current!.pop());
    expect(selected().map((el) => el.dataset.testid)).toEqual(['email-template-finance_banking']);
  });
});
