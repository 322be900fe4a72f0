/*
 * Renders the tab row with three fixed names and counts and checks what users and assistive
 * technology get from it: labels, ids, selection, focus and underline. The row keeps no selection
 * of its own; the tab prop decides it and a press only reports through onChange. The tests
 * therefore hand in a mock, and the selection stays put until a test renders again with another
 * tab.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DocumentTabs } from './DocumentTabs';

const names = ['All', 'CVs', 'Cover Letters'];

/**
 * Passing an own onChange matters only to reach the third argument; the mock is returned with the
 * render result, so a test can read its calls or rerender.
 */
function draw(tab: number, onChange = vi.fn(), withPages = true) {
  const view = render(
    <DocumentTabs names={names} counts={[5, 3, 2]} tab={tab} withPages={withPages} onChange={onChange} />,
  );
  return { ...view, onChange };
}

describe('DocumentTabs', () => {
  it('names the row and each tab with its count, ids and the page it controls', () => {
    draw(1);
    const tabs = screen.getAllByRole('tab');
    expect(screen.getByRole('tablist', { name: 'Document kinds' })).toBeTruthy();
    expect(tabs.map((t) => t.textContent)).toEqual(['All (5)', 'CVs (3)', 'Cover Letters (2)']);
    expect(tabs.map((t) => t.id)).toEqual(['documents-tab-0', 'documents-tab-1', 'documents-tab-2']);
    expect(tabs.map((t) => t.getAttribute('aria-controls'))).toEqual([
      'documents-panel-0',
      'documents-panel-1',
      'documents-panel-2',
    ]);
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    // Only the selected tab is in the tab order.
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
  });

  it('controls no page while there are none', () => {
    draw(0, vi.fn(), false);
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-controls'))).toEqual([
      null,
      null,
      null,
    ]);
  });

  it('selects a tab when it is pressed, and not again when it is already selected', () => {
    const { onChange } = draw(0);
    fireEvent.click(screen.getByRole('tab', { name: 'Cover Letters (2)' }));
    expect(onChange).toHaveBeenCalledWith(2);
    // The mock did not change the tab prop, so All (index 0) is still selected here and pressing
    // it must leave the count at the one call for index 2.
    fireEvent.click(screen.getByRole('tab', { name: 'All (5)' }));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('moves the focus with the arrows (round the ends), Home and End, without selecting', () => {
    const { onChange } = draw(0);
    const [all, cvs, letters] = screen.getAllByRole('tab');
    // The key handler starts from the focused tab, not from the selected one, so each step below
    // depends on where the last one left the focus.
    all.focus();
    fireEvent.keyDown(all, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(cvs);
    fireEvent.keyDown(cvs, { key: 'ArrowRight' });
    // From the last tab the step wraps: (2 + 1) % 3 = 0. ArrowLeft from the first gives (0 - 1 +
    // 3) % 3 = 2.
    fireEvent.keyDown(letters, { key: 'ArrowRight' });
    expect(document.activeElement).toBe(all);
    fireEvent.keyDown(all, { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(letters);
    fireEvent.keyDown(letters, { key: 'Home' });
    expect(document.activeElement).toBe(all);
    fireEvent.keyDown(all, { key: 'End' });
    expect(document.activeElement).toBe(letters);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('draws the underline in the selected tab only', () => {
    const { rerender } = draw(0);
    const underlined = () =>
      screen.getAllByRole('tab').map((t) => t.querySelector('[aria-hidden="true"]') !== null);
    expect(underlined()).toEqual([true, false, false]);
    rerender(<DocumentTabs names={names} counts={[5, 3, 2]} tab={2} withPages onChange={vi.fn()} />);
    expect(underlined()).toEqual([false, false, true]);
  });
});
