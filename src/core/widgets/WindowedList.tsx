import { useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { PullToRefresh } from './PullToRefresh';

/** What an item's root element (its `<li>`) must carry so the list can measure it. */
export interface WindowedItemProps {
  ref: (element: Element | null) => void;
  'data-index': number;
}

export interface WindowedListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  /** Draws one item as an `<li>` carrying `itemProps`. */
  renderItem: (item: T, index: number, itemProps: WindowedItemProps) => ReactNode;
  /** Expected height of one item in px; drawn items are measured. */
  estimateSize: number;
  /** Space below each item in px (the items' own bottom margin). */
  gap?: number;
  /** Accessible name of the list. */
  label: string;
  /** Pulling the list down from its top asks for this; without it the list only scrolls. */
  onRefresh?: () => void;
  /** `data-testid` of the scrolling element. */
  testId?: string;
  contentSx?: SxProps<Theme>;
  /** Scrolls with the list, below its last item. */
  footer?: ReactNode;
  /** Drawn in place of the list when there are no items (still pulls to refresh). */
  empty?: ReactNode;
  /** Scroll position to start from, e.g. the one a tab had when it was left. */
  initialOffset?: number;
  onScrollOffsetChange?: (offset: number) => void;
}

/** Items drawn beyond the visible area on each side, so a quick flick does not show blank space. */
const OVERSCAN = 4;

/**
 * A list that can be pulled to refresh and draws only the items in and near view, so it stays quick
 * with thousands of entries. Items further away are not in the document; scrolling brings them in.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  estimateSize,
  gap = 12,
  label,
  onRefresh,
  testId,
  contentSx,
  footer,
  empty,
  initialOffset = 0,
  onScrollOffsetChange,
}: WindowedListProps<T>) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const list = useRef<HTMLUListElement>(null);
  // Where the list starts inside the scroller (the padding and anything above it).
  const [listTop, setListTop] = useState(0);

  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller,
    estimateSize: () => estimateSize,
    getItemKey: (index) => itemKey(items[index], index),
    gap,
    overscan: OVERSCAN,
    scrollMargin: listTop,
    initialOffset,
    onChange: (instance) => {
      if (instance.scrollElement) onScrollOffsetChange?.(instance.scrollOffset ?? 0);
    },
  });

  const hasItems = items.length > 0;
  useLayoutEffect(() => {
    if (!scroller || !list.current) return;
    const top =
      list.current.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    setListTop(Math.round(top));
  }, [scroller, hasItems]);

  const drawn = virtualizer.getVirtualItems();
  const totalSize = virtualizer.getTotalSize();
  const first = drawn[0];
  const last = drawn[drawn.length - 1];
  const paddingTop = first ? first.start - listTop : 0;
  // Before the scroller is known nothing is drawn, but the list already has its full height, so a
  // scroll position given to restore is not cut short.
  const paddingBottom = last ? Math.max(0, totalSize - (last.end - listTop)) : totalSize;

  const content = (
    <>
      {!hasItems ? (
        empty
      ) : (
        <Box
          component="ul"
          ref={list}
          aria-label={label}
          data-windowed-list=""
          sx={{ m: 0, p: 0 }}
          style={{ paddingTop, paddingBottom }}
        >
          {drawn.map((row) =>
            renderItem(items[row.index], row.index, {
              ref: virtualizer.measureElement,
              'data-index': row.index,
            }),
          )}
        </Box>
      )}
      {footer}
    </>
  );
  return onRefresh ? (
    <PullToRefresh testId={testId} contentSx={contentSx} onRefresh={onRefresh} scrollerRef={setScroller}>
      {content}
    </PullToRefresh>
  ) : (
    <Box
      ref={setScroller}
      data-testid={testId}
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      <Box sx={contentSx ?? { px: '16px', py: '24px' }}>{content}</Box>
    </Box>
  );
}
