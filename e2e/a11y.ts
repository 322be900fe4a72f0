import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect } from './support';

/** A text colour on a background colour that the design fixes, as axe reports them ("#rrggbb"). */
export interface ContrastPair {
  fg: string;
  bg: string;
}

interface ScanOptions {
  /** Contrast failures allowed for these exact colour pairs only (default: every designed pair). */
  allowContrast?: readonly ContrastPair[];
  /** A CSS selector to scan instead of the whole page. */
  include?: string;
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

const wcag21 = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Text and background colours that the design fixes together, below 4.5:1. Only these pairs are
 * let through; any other contrast failure fails the scan.
 */
export const designedContrast = {
  /** Unselected home tabs: white at 60 % on the brand blue (4.19:1). */
  homeTabIdle: { fg: '#9ab8cf', bg: '#024d87' },
  /** Error screens and the offline page: the message grey on the page background (2.96:1). */
  errorMessage: { fg: '#8a939b', bg: '#f8f9fa' },
  /** Legal pages: "End of Document" (2.68:1). */
  legalEnd: { fg: '#9e9e9e', bg: '#ffffff' },
  /** Statement output: the grey closing on the white card (2.67:1). */
  statementClosing: { fg: '#9e9e9e', bg: '#ffffff' },
  /** E-mail registration: its grey on the white top bar, the white card and the page (4.42, 4.46, 4.05:1). */
  emailRegTopBar: { fg: '#6e7b6b', bg: '#fefefe' },
  emailRegCard: { fg: '#6e7b6b', bg: '#ffffff' },
  emailRegPage: { fg: '#6e7b6b', bg: '#f3f4f5' },
  /** E-mail registration: the note in the same grey at 60 % (2.14:1). */
  emailRegNote: { fg: '#a3aba2', bg: '#f3f4f5' },
  /** Home tool cards: each kind's accent on its tint (2.4, 3.86, 2.07:1). */
  coverLetterBadge: { fg: '#10b981', bg: '#ecfdf5' },
  sopBadge: { fg: '#8b5cf6', bg: '#f5f3ff' },
  emailBadge: { fg: '#f59e0b', bg: '#fffbeb' },
  /** The create sheet's tiles: the accent on a 10 % tint of it over the pale tile (2.22, 3.58, 1.91:1). */
  coverLetterTile: { fg: '#10b981', bg: '#e1f4f0' },
  sopTile: { fg: '#8b5cf6', bg: '#edeafb' },
  emailTile: { fg: '#f59e0b', bg: '#f8f1e4' },
  /** Job portals: the govt tag on its colour at 10 % over a featured card, the white button text (3.35, 3.76:1). */
  govtTag: { fg: '#059669', bg: '#e6f5f0' },
  govtButton: { fg: '#ffffff', bg: '#059669' },
} as const satisfies Record<string, ContrastPair>;

const allDesigned: readonly ContrastPair[] = Object.values(designedContrast);

function allowed(data: ContrastData | undefined, pairs: readonly ContrastPair[]): boolean {
  if (!data?.fgColor || !data.bgColor) return false;
  const fg = data.fgColor.toLowerCase();
  const bg = data.bgColor.toLowerCase();
  return pairs.some((p) => p.fg.toLowerCase() === fg && p.bg.toLowerCase() === bg);
}

/**
 * Runs axe-core (WCAG 2.1 A and AA) on what the page shows and fails on any serious or critical
 * violation, listing each with the elements it found. `label` names the screen and state in the message.
 */
export async function expectNoSeriousA11yViolations(page: Page, label: string, options: ScanOptions = {}) {
  // Colours are read at rest: wait for the running transitions and entry animations to end.
  await page.evaluate(async () => {
    const until = Date.now() + 4000;
    const running = () =>
      document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
    // A transition may start another (a message leaving, the next arriving): wait until all are still.
    while (Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      const now = running();
      if (now.length === 0) break;
      await Promise.race([
        Promise.allSettled(now.map((a) => a.finished)),
        new Promise((resolve) => setTimeout(resolve, Math.max(0, until - Date.now()))),
      ]);
    }
  });
  // The rule that an accessible name contains the visible label is off by default in axe.
  let builder = new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .withTags(wcag21);
  if (options.include) builder = builder.include(options.include);
  const { violations } = await builder.analyze();
  const found: string[] = [];
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      return !allowed(n.any[0]?.data as ContrastData | undefined, options.allowContrast ?? allDesigned);
    });
    for (const n of nodes) {
      const data = (v.id === 'color-contrast' ? n.any[0]?.data : undefined) as ContrastData | undefined;
      const colours = data ? ` ${data.fgColor} on ${data.bgColor} (${data.contrastRatio}:1)` : '';
      found.push(`${v.id}${colours}: ${n.target.join(' ')} — ${n.html.slice(0, 160)}`);
    }
  }
  expect.soft(found, `serious accessibility violations on ${label}`).toEqual([]);
  await expectTapTargets(page, label);
}

/**
 * Every control the user can tap on the screen offers at least 48×48 CSS pixels: its own box, or
 * the box of the field or label that takes its taps. Links inside running text are exempt.
 */
export async function expectTapTargets(page: Page, label: string) {
  const small = await page.evaluate(() => {
    const selector = [
      'button',
      'a[href]',
      'input:not([type=hidden])',
      'select',
      'textarea',
      '[role=button]',
      '[role=tab]',
      '[role=checkbox]',
      '[role=radio]',
      '[role=switch]',
      '[role=menuitem]',
      '[role=option]',
      '[role=combobox]',
    ].join(',');
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      // Hidden pages, and the controls of test-only harness pages, are not the app's.
      if (el.closest('[inert], [aria-hidden=true], [data-test-harness]')) continue;
      if ((el as HTMLButtonElement).disabled) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const own = el.getBoundingClientRect();
      if (own.width === 0 || own.height === 0) continue;
      // Off-screen controls (a scrolled-away row) are measured all the same.
      const area =
        el.closest('.MuiInputBase-root, .MuiFormControlLabel-root, label') ??
        (el.matches('input[type=checkbox], input[type=radio], input[type=range]') ? el.parentElement : null);
      const rect = area ? area.getBoundingClientRect() : own;
      // Links within a sentence are exempt: they are as tall as the line they sit in.
      const inSentence = Array.from(el.parentElement?.childNodes ?? []).some(
        (n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      );
      if (style.display === 'inline' || inSentence) continue;
      // An invisible tap area drawn by ::after counts as the control's own.
      const after = getComputedStyle(area ?? el, '::after');
      const extra =
        after.content !== 'none' && after.position === 'absolute'
          ? { width: parseFloat(after.width) || 0, height: parseFloat(after.height) || 0 }
          : { width: 0, height: 0 };
      const width = Math.max(rect.width, extra.width);
      const height = Math.max(rect.height, extra.height);
      if (width + 0.5 < 48 || height + 0.5 < 48) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.trim().slice(0, 40) ?? '';
        out.push(
          `${el.tagName.toLowerCase()} "${name}" ${Math.round(rect.width)}×${Math.round(rect.height)}`,
        );
      }
    }
    return out;
  });
  expect.soft(small, `controls smaller than 48×48 on ${label}`).toEqual([]);
}
