/*
 * Checks the card through its accessible names, its callbacks and its computed styles. The card
 * renders an li, so both tests wrap it in a ul to give it a valid list around it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HistoryCard } from './HistoryCard';

describe('HistoryCard', () => {
  it('names the item and both buttons after the title and calls back on each', () => {
    const onOpen = vi.fn();
    const onDelete = vi.fn();
    render(
      <ul>
        <HistoryCard
          title="Note #2"
          accent="#0D9488"
          chipLabel="Plain"
          chipBackground="#EEEEEE"
          dateText="5/3/2026"
          onOpen={onOpen}
          onDelete={onDelete}
        />
      </ul>,
    );
    // The text content joins title, chip and date with nothing between them, hence "Note #2" +
    // "Plain" + "5/3/2026" as one string.
    expect(screen.getByRole('listitem', { name: 'Note #2' })).toHaveTextContent('Note #2Plain5/3/2026');
    expect(screen.getByRole('heading', { level: 2, name: 'Note #2' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open Note #2' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete Note #2' }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('lets a list override the defaults it changes and keeps the rest', () => {
    render(
      <ul>
        <HistoryCard
          title="Note #1"
          accent="#0D9488"
          chipLabel="Plain"
          chipBackground="#EEEEEE"
          dateText="No date"
          containerSx={{ pr: '12px' }}
          titleSx={{ fontWeight: 700 }}
          openButtonSx={{ width: 40, height: 40 }}
          onOpen={() => {}}
          onDelete={() => {}}
        />
      </ul>,
    );
    // The right padding goes from the default 8px to 12px, while the gap stays because containerSx
    // does not mention it.
    expect(screen.getByRole('listitem')).toHaveStyle({ paddingRight: '12px', gap: '12px' });
    expect(screen.getByRole('heading')).toHaveStyle({ fontWeight: '700', fontSize: '16px' });
    expect(screen.getByRole('button', { name: 'Open Note #1' })).toHaveStyle({
      width: '40px',
      borderRadius: '12px',
    });
    // Both buttons start from the same square base, so this shows that resizing the open button to
    // 40px leaves the delete button at 48px.
    expect(screen.getByRole('button', { name: 'Delete Note #1' })).toHaveStyle({ width: '48px' });
  });
});
