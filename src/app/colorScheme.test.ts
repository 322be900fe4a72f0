import { describe, expect, it } from 'vitest';
import { Hct, SchemeTonalSpot, hexFromArgb } from '@material/material-color-utilities';
import { colorScheme } from 'virtual:color-scheme';
import { AppColors } from '@/core/constants/AppColors';
import { colorRoles } from '@/../scripts/colorScheme';
import { appTheme } from './theme';

describe('the colour scheme made at build time', () => {
  // The library's own light tonal-spot scheme of the brand seed.
  const library = new SchemeTonalSpot(Hct.fromInt(0xff024d87), false, 0);

  it('holds the library’s value for every role, with primary fixed to the brand colour', () => {
    const expected = Object.fromEntries(
      colorRoles.map((role) => [role, hexFromArgb(library[role]).toUpperCase()]),
    );
    expected.primary = AppColors.primary;
    expect(colorScheme).toEqual(expected);
    // The tonal-spot rules would move primary off the seed; the fix is what keeps it on.
    expect(hexFromArgb(library.primary).toUpperCase()).not.toBe(AppColors.primary);
  });

  it('feeds the theme', () => {
    expect(appTheme.palette.primary.main).toBe(AppColors.primary);
    expect(appTheme.palette.secondary.main).toBe(colorScheme.secondary);
    expect(appTheme.palette.text.secondary).toBe(colorScheme.onSurfaceVariant);
  });
});
