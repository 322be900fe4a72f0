/*
 * Holds what the gallery shows about each statement template besides its miniature: a tag, an
 * icon, an accent colour and the category it is filed under. The looks table and its fallback are
 * bound into one lookup function, while the categories refer to templates by the same ids. Those
 * ids are plain strings, so the compiler will not notice a misspelt one.
 */
import AutoStoriesRounded from '@mui/icons-material/AutoStoriesRounded';
import CodeRounded from '@mui/icons-material/CodeRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import HistoryEduRounded from '@mui/icons-material/HistoryEduRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import MedicalServicesRounded from '@mui/icons-material/MedicalServicesRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import SyncAltRounded from '@mui/icons-material/SyncAltRounded';
import { AppColors } from '@/core/constants/AppColors';
import { lookByTemplateId, type TemplateCategory, type TemplateLook } from '@/core/widgets/template_gallery';

/**
 * Each id here also stands in exactly one named category below, while 'All' carries null instead
 * of a list. A new template needs both entries. The accents are independent of the output page's
 * colours: career_change is '#4F46E5' here but its page title is '#7C3AED'.
 */
const looks: Record<string, TemplateLook> = {
  classic_academic: { tag: 'IVY LEAGUE', icon: SchoolRounded, accent: '#0D1B2A' },
  modern_professional: { tag: 'ACADEMIC PRO', icon: HistoryEduRounded, accent: AppColors.primary },
  research_focused: { tag: 'RESEARCH LAB', icon: ScienceRounded, accent: '#1E3A8A' },
  career_change: { tag: 'CAREER PIVOT', icon: SyncAltRounded, accent: '#4F46E5' },
  engineering_tech: { tag: 'STEM & TECH', icon: CodeRounded, accent: '#0F172A' },
  business_mba: { tag: 'MBA & MGMT', icon: InsightsRounded, accent: '#1C1C1E' },
  medical_health: { tag: 'HEALTHCARE', icon: MedicalServicesRounded, accent: '#0D9488' },
  arts_humanities: { tag: 'HUMANITIES', icon: AutoStoriesRounded, accent: '#78350F' },
  international_student: { tag: 'GLOBAL STUDY', icon: PublicRounded, accent: '#0369A1' },
  scholarship_application: { tag: 'SCHOLARSHIP', icon: EmojiEventsRounded, accent: '#0B192C' },
};

/**
 * Shares its icon with classic_academic but uses the app's primary colour as accent.
 */
const fallback: TemplateLook = { tag: 'ACADEMIC', icon: SchoolRounded, accent: AppColors.primary };

/** The tag, icon and accent colour a statement template is shown with, by its id. */
export const templateLook = lookByTemplateId(looks, fallback);

/** The gallery's categories in chip order, each with the template ids it shows. */
export const sopCategories: readonly TemplateCategory[] = [
  { label: 'All', ids: null },
  { label: 'Ivy League & Academic', ids: ['classic_academic', 'modern_professional', 'research_focused'] },
  { label: 'STEM & Tech', ids: ['engineering_tech'] },
  { label: 'MBA & Business', ids: ['business_mba'] },
  { label: 'Medical & Arts', ids: ['medical_health', 'arts_humanities'] },
  {
    label: 'Scholarship & Global',
    ids: ['scholarship_application', 'international_student', 'career_change'],
  },
];
