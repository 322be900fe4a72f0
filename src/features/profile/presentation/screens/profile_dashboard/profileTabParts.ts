import { AppFonts } from '@/core/constants/AppFonts';
import type { NavigatorApi } from '@/core/navigation';

/** What the profile tab's cards share: the two faces, the danger red and the white card. */
export const jakarta = AppFonts.plusJakartaSans;
export const inter = AppFonts.inter;
export const danger = '#DC2626';
export const whiteCard = {
  bgcolor: '#FFFFFF',
  borderRadius: '20px',
  boxShadow: '0 2px 12px rgba(15, 23, 42, 0.06)',
} as const;

export function openSettings(navigator: NavigatorApi) {
  void navigator.pushNamed('/profile_settings');
}
