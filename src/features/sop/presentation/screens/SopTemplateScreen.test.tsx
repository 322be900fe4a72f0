/*
 * Drives the template gallery through a real `NavigatorHost` and checks what a user can see or
 * press. The helpers read the gallery by its ARIA roles and labels, so those attributes in the
 * screen and its widgets are part of what these tests hold fixed. The form is mocked to a line of
 * text that repeats its props, which shows which template was passed on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, routeNames, type NavigatorApi } from '@/core/navigation';
import { SopTemplateScreen } from './SopTemplateScreen';

// Vitest hoists this call above the imports, so the gallery already gets the mock when it loads.
// The real form, with its blocs, stays out of these tests.
vi.mock('./SopScreen', () => ({
  SopScreen: ({ templateId, templateName }: { templateId: string; templateName: string }) => (
    <div>{`form for ${templateId} (${templateName})`}</div>
  ),
}));

/**
 * Mounts the gallery as the bottom route with zero-length transitions and returns the key, whose
 * `current` gives a test the navigator.
 */
function openGallery() {
  const key: { current: NavigatorApi | null } = { current: null };
  render(
    <NavigatorHost
      routes={{ '/sop': () => <SopTemplateScreen /> }}
      initialRoute="/sop"
      navigatorKey={key}
      transitionMs={() => 0}
    />,
  );
  return key;
}

/**
 * Each item holds a select button and a preview button; only the first has `aria-pressed`, so the
 * filter leaves one button per template. The view toggles have it too, but lie outside the list.
 */
const options = () =>
  within(screen.getByRole('list', { name: 'Templates' }))
    .getAllByRole('button')
    .filter((b) => b.hasAttribute('aria-pressed'));
const names = () => options().map((o) => o.getAttribute('aria-label'));
const chip = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));

describe('SopTemplateScreen', () => {
  it('opens in the list view on "All" with ten templates and the first one selected', () => {
    openGallery();
    // On "All" the header badge and the count row both read "10 Templates", so a query without the
    // selector would find two matches and throw.
    expect(screen.getByText('10 Templates', { selector: 'span' })).toBeTruthy();
    expect(options()).toHaveLength(10);
    expect(screen.getByRole('button', { name: 'Classic Academic' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    expect(screen.getByRole('button', { name: 'List View' }).getAttribute('aria-pressed')).toBe('true');
  });

  it.each<[string, string[]]>([
    ['STEM & Tech', ['Engineering & Tech']],
    ['MBA & Business', ['Business & MBA']],
    ['Scholarship & Global', ['Career Change', 'International Student', 'Scholarship Application']],
  ])('chip %j lists %j in table order, the header badge still counting ten', (label, shown) => {
    openGallery();
    chip(label);
    expect(names()).toEqual(shown);
    // Text matches are exact, so "1 Templates" does not also match the badge's "10 Templates".
    expect(screen.getAllByText(`${shown.length} Templates`)).toHaveLength(1);
    expect(screen.getByText('10 Templates')).toBeTruthy();
  });

  it('opens the form for a selected template hidden by the category, and keeps the gallery below', async () => {
    const key = openGallery();
    fireEvent.click(screen.getByRole('button', { name: 'Medical & Healthcare' }));
    chip('STEM & Tech');
    fireEvent.click(screen.getByRole('button', { name: 'Grid View' }));
    // The selected medical template is not in this category, so no visible card is pressed, yet
    // the selection must survive both the chip and the change of view.
    expect(options().every((o) => o.getAttribute('aria-pressed') === 'false')).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /Use This Template/ })));
    expect(screen.getByText('form for medical_health (Medical & Healthcare)')).toBeTruthy();
    // Two names in the stack show that the form was pushed over the gallery and did not replace
    // it.
    expect(routeNames(key.current)).toEqual(['/sop', 'SopScreen']);
  });

  it('selects the previewed template and opens its form from the preview sheet', async () => {
    const key = openGallery();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Preview Research Focused' })));
    expect(screen.getByText('STATEMENT OF PURPOSE')).toBeTruthy();
    await act(async () =>
      fireEvent.click(screen.getByRole('button', { name: 'Select This Template & Continue' })),
    );
    expect(screen.getByText('form for research_focused (Research Focused)')).toBeTruthy();
    // Going back to the gallery shows that choosing in the preview also changed the selection
    // there, and did not merely open the form.
    act(() => key.current!.pop());
    expect(screen.getByRole('button', { name: 'Research Focused' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });
});
