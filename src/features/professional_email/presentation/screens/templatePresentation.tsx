/*
 * Maps template ids to what the gallery shows for them: a look for each template and the
 * categories that contain it. Both tables are plain data, turned into a lookup and a filter by the
 * shared gallery helpers. The ids tie them to emailTemplates, so a template added there needs an
 * entry in the look table and in a category here; without the latter it appears only under 'All'.
 */
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import CodeRounded from '@mui/icons-material/CodeRounded';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import MinimizeRounded from '@mui/icons-material/MinimizeRounded';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import RocketLaunchOutlined from '@mui/icons-material/RocketLaunchOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import { AppColors } from '@/core/constants/AppColors';
import {
  filterByCategory,
  lookByTemplateId,
  type TemplateCategory,
  type TemplateLook,
} from '@/core/widgets/template_gallery';
import { emailTemplates, type EmailTemplate } from '../../data/emailTemplates';

/**
 * Keys must equal the template ids letter for letter. Accents must stay six-digit hex colours,
 * since the cards append two opacity digits: '#0D9488' becomes '#0D948814' behind a row's icon.
 */
const presentations: Record<string, TemplateLook> = {
  corporate_formal: { tag: 'CORPORATE', icon: BusinessCenterOutlined, accent: '#0D1B2A' },
  modern_minimal: { tag: 'MINIMAL', icon: MinimizeRounded, accent: '#2563EB' },
  executive: { tag: 'EXECUTIVE', icon: WorkspacePremiumOutlined, accent: '#1C1C1E' },
  creative_professional: { tag: 'CREATIVE', icon: PaletteOutlined, accent: '#7C3AED' },
  tech_industry: { tag: 'TECH & DEV', icon: CodeRounded, accent: '#10B981' },
  academic_research: { tag: 'ACADEMIA', icon: SchoolOutlined, accent: '#1E3A8A' },
  startup_friendly: { tag: 'STARTUP', icon: RocketLaunchOutlined, accent: '#F59E0B' },
  consulting_firm: { tag: 'CONSULTING', icon: AnalyticsOutlined, accent: '#374151' },
  healthcare_medical: { tag: 'HEALTHCARE', icon: LocalHospitalOutlined, accent: '#0D9488' },
  finance_banking: { tag: 'FINANCE', icon: AccountBalanceOutlined, accent: '#92400E' },
};

/**
 * Used for an id that has no entry above. Its accent gets the same opacity digits appended, so
 * AppColors.primary has to be a six-digit hex colour as well.
 */
const fallback: TemplateLook = { tag: 'BUSINESS', icon: EmailOutlined, accent: AppColors.primary };

/** Tag, icon and accent of a template, from its id alone. */
export const templatePresentation = lookByTemplateId(presentations, fallback);

/** The gallery's categories, in chip order, with the ids each shows ("All" shows every one). */
export const emailCategories: readonly TemplateCategory[] = [
  { label: 'All', ids: null },
  { label: 'Corporate & Minimal', ids: ['corporate_formal', 'modern_minimal'] },
  { label: 'Executive & Consulting', ids: ['executive', 'consulting_firm'] },
  { label: 'Tech & Startup', ids: ['tech_industry', 'startup_friendly'] },
  { label: 'Creative & Media', ids: ['creative_professional'] },
  { label: 'Healthcare & Finance', ids: ['healthcare_medical', 'finance_banking', 'academic_research'] },
];

/** The templates of a category in table order; an unknown label gives the whole table. */
export function filteredTemplates(category: string): readonly EmailTemplate[] {
  // The category decides only which templates stay, not their order. 'Creative & Media' leaves
  // one, while 'Something else' matches no label and leaves all ten, so the gallery is not emptied
  // by a label that no longer exists.
  return filterByCategory(emailTemplates, emailCategories, category);
}
