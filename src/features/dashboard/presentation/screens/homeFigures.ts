import { ProfileLoaded, type ProfileState } from '@/features/profile';

/** The figures the home shows until a profile is loaded (and again after a failed load). */
export const sampleFigures = {
  strength: 92,
  counts: { cv: 4, coverLetter: 3, sop: 2, email: 5 },
  subtitle: 'Software Engineer • Dhaka',
  name: 'Rahim Ahmed',
} as const;

export interface StrengthBand {
  label: 'Strong' | 'Good' | 'Getting Started';
  tip: string;
}

export function strengthBand(p: number): StrengthBand {
  if (p >= 80) return { label: 'Strong', tip: 'Ready for Top Multinational & Remote Jobs' };
  if (p >= 50) return { label: 'Good', tip: 'Add skills & social links to reach 90%+' };
  return { label: 'Getting Started', tip: 'Complete basic info & education to stand out' };
}

export interface ProfileStrength extends StrengthBand {
  percent: number;
  /** "92% (Strong)"; the number is shown as it is, even outside 0–100. */
  pillText: string;
  /** Share of the bar that is filled: always a sliver, never more than full. */
  fill: number;
}

export function profileStrength(state: ProfileState): ProfileStrength {
  const percent =
    state instanceof ProfileLoaded ? state.profile.completionPercentage : sampleFigures.strength;
  const band = strengthBand(percent);
  return {
    ...band,
    percent,
    pillText: `${percent}% (${band.label})`,
    fill: Math.min(1, Math.max(0.05, percent / 100)),
  };
}

export interface DocumentCounts {
  cv: number;
  coverLetter: number;
  sop: number;
  email: number;
}

export function documentCounts(state: ProfileState): DocumentCounts {
  if (!(state instanceof ProfileLoaded)) return { ...sampleFigures.counts };
  const p = state.profile;
  return { cv: p.cvCount, coverLetter: p.coverLetterCount, sop: p.sopCount, email: p.emailCount };
}

export function featuredSubtitle(state: ProfileState): string {
  return (state instanceof ProfileLoaded ? state.jobTitle : undefined) ?? sampleFigures.subtitle;
}

export interface TopBarIdentity {
  displayName: string;
  initials: string;
  pictureUrl?: string;
}

function initialsOf(name: string): string {
  const words = name.split(' ').filter((word) => word.length > 0);
  if (words.length >= 2) return (Array.from(words[0])[0] + Array.from(words[1])[0]).toUpperCase();
  return Array.from(words[0] ?? '')
    .slice(0, 2)
    .join('')
    .toUpperCase();
}

/** What the home's top bar shows for a profile state: a name, its initials and perhaps a picture. */
export function topBarIdentity(state: ProfileState): TopBarIdentity {
  if (state instanceof ProfileLoaded) {
    const pictureUrl = state.profileImageUrl;
    const name = state.name?.trim() ?? '';
    if (name !== '') return { displayName: name, initials: initialsOf(name), pictureUrl };
    if (state.profile.phoneNumber !== '')
      return { displayName: state.profile.phoneNumber, initials: 'VM', pictureUrl };
    return { displayName: sampleFigures.name, initials: initialsOf(sampleFigures.name), pictureUrl };
  }
  return { displayName: sampleFigures.name, initials: initialsOf(sampleFigures.name) };
}
