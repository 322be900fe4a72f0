import { memo, useLayoutEffect, useMemo, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { useTheme } from '@mui/material/styles';
import { AppFonts } from '@/core/constants/AppFonts';
import classes from './DocumentTabs.module.css';

export interface DocumentTabsProps {
  /** The tabs' names, in order; each is shown with its count as "Name (12)". */
  names: readonly string[];
  counts: readonly number[];
  tab: number;
  /** Whether the pages the tabs control are there (not while loading or showing an error). */
  withPages: boolean;
  onChange: (tab: number) => void;
}

/** Id of tab `index`, which its page names as its label. */
export const documentsTabId = (index: number) => `documents-tab-${index}`;
/** Id of the page that tab `index` controls. */
export const documentsPanelId = (index: number) => `documents-panel-${index}`;

/**
 * The row of document kinds above the pages: a scrollable tab list with the selected tab underlined.
 * It looks like Material's scrollable tabs, but reads no layout when only the counts change (a
 * search changes them with every key); the underline is drawn inside the selected tab, and layout
 * is read only when the selection moves, to slide the underline across and bring the tab into view.
 * The arrow keys, Home and End move the focus along the row; Enter or Space selects.
 */
export const DocumentTabs = memo(function DocumentTabs({
  names,
  counts,
  tab,
  withPages,
  onChange,
}: DocumentTabsProps) {
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  const indicator = useRef<HTMLSpanElement>(null);
  const shownTab = useRef<number | null>(null);
  const tabRefs = useMemo(
    () =>
      names.map((_name, index) => (el: HTMLButtonElement | null) => {
        tabs.current[index] = el;
      }),
    [names],
  );

  useLayoutEffect(() => {
    const from = shownTab.current;
    shownTab.current = tab;
    const el = scroller.current;
    const selected = tabs.current[tab];
    if (!el || !selected) return;
    // Into view as Material's tabs bring it: at once when the row appears, smoothly after.
    const row = el.getBoundingClientRect();
    const box = selected.getBoundingClientRect();
    let delta = 0;
    if (box.left < row.left) delta = box.left - row.left;
    else if (box.right > row.right) delta = box.right - row.right;
    if (delta !== 0)
      el.scrollTo({ left: el.scrollLeft + delta, behavior: from === null ? 'instant' : 'smooth' });
    // The underline starts where the last one was and slides to this tab.
    const previous = from === null ? null : tabs.current[from];
    const line = indicator.current;
    if (!previous || previous === selected || !line || selected.offsetWidth === 0) return;
    const shift = previous.offsetLeft - selected.offsetLeft;
    const scale = previous.offsetWidth / selected.offsetWidth;
    line.classList.remove(classes.indicatorMoving);
    line.style.transform = `translateX(${shift}px) scaleX(${scale})`;
    const frame = requestAnimationFrame(() => {
      line.classList.add(classes.indicatorMoving);
      line.style.transform = '';
    });
    return () => cancelAnimationFrame(frame);
  }, [tab]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const count = names.length;
    const focused = tabs.current.findIndex((t) => t === document.activeElement);
    const at = focused < 0 ? tab : focused;
    let next: number | null = null;
    if (event.key === 'ArrowRight') next = (at + 1) % count;
    else if (event.key === 'ArrowLeft') next = (at - 1 + count) % count;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = count - 1;
    if (next === null) return;
    event.preventDefault();
    tabs.current[next]?.focus();
  };

  const colours = {
    '--tab-colour': theme.palette.text.secondary,
    '--tab-selected-colour': theme.palette.primary.main,
    '--tab-font': AppFonts.inter,
  } as CSSProperties;

  return (
    <div className={classes.root} style={colours}>
      <div className={classes.scroller} ref={scroller}>
        <div role="tablist" aria-label="Document kinds" className={classes.list} onKeyDown={onKeyDown}>
          {names.map((name, index) => {
            const selected = index === tab;
            return (
              <button
                key={name}
                ref={tabRefs[index]}
                type="button"
                role="tab"
                id={documentsTabId(index)}
                aria-controls={withPages ? documentsPanelId(index) : undefined}
                aria-selected={selected}
                tabIndex={selected ? 0 : -1}
                className={classes.tab}
                onClick={() => {
                  if (!selected) onChange(index);
                }}
              >
                {`${name} (${counts[index]})`}
                {selected && <span ref={indicator} className={classes.indicator} aria-hidden="true" />}
              </button>
            );
          })}
        </div>
      </div>
    </div>
  );
});
