/*
 * Builds a table of upper-case hex colours, one for each name in the role list, from a single ARGB
 * seed. The list drives both the type of the result and the loop that fills it, so a role added
 * there is also read from the scheme.
 */
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';

/** The scheme roles the theme reads. */
export const colorRoles = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceVariant',
  'onSurfaceVariant',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'inverseSurface',
  'inverseOnSurface',
  'inversePrimary',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
] as const;

export type ColorRole = (typeof colorRoles)[number];

const hex = (argb: number) => hexFromArgb(argb).toUpperCase();

/** The light Material 3 scheme of `seed` by the tonal-spot rules, with primary fixed to the seed itself. */
export function tonalSpotScheme(seed: number): Record<ColorRole, string> {
  // The `false` picks the light variant and 0 the standard contrast level.
  const scheme = new SchemeTonalSpot(Hct.fromInt(seed), false, 0);
  const colors = {} as Record<ColorRole, string>;
  for (const role of colorRoles) colors[role] = hex(scheme[role]);
  // Must follow the loop, which would otherwise overwrite it. For 0xff024d87 this gives "#024D87",
  // as the hex form drops alpha.
  colors.primary = hex(seed);
  return colors;
}
