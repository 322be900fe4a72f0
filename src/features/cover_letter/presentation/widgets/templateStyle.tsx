import type { SvgIconComponent } from '@mui/icons-material';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import Code from '@mui/icons-material/Code';
import DescriptionOutlined from '@mui/icons-material/DescriptionOutlined';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import HistoryEdu from '@mui/icons-material/HistoryEdu';
import Language from '@mui/icons-material/Language';
import LaptopChromebook from '@mui/icons-material/LaptopChromebook';
import LocalHospitalOutlined from '@mui/icons-material/LocalHospitalOutlined';
import PaletteOutlined from '@mui/icons-material/PaletteOutlined';
import PsychologyOutlined from '@mui/icons-material/PsychologyOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import SupportAgent from '@mui/icons-material/SupportAgent';
import SyncAlt from '@mui/icons-material/SyncAlt';
import TrendingUp from '@mui/icons-material/TrendingUp';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import { AppColors } from '@/core/constants/AppColors';

interface TemplateStyle {
  icon: SvgIconComponent;
  tag: string;
  accent: string;
}

// The look of a template row is fixed by its id, not stored with the template.
const styles: Record<string, TemplateStyle> = {
  data_science_ai: { icon: PsychologyOutlined, tag: 'AI & DATA', accent: '#10B981' },
  tech_developer: { icon: Code, tag: 'TECH & DEV', accent: '#10B981' },
  finance_banking: { icon: AccountBalanceOutlined, tag: 'FINANCE', accent: '#B45309' },
  executive_leadership: { icon: WorkspacePremiumOutlined, tag: 'EXECUTIVE', accent: '#0F172A' },
  modern_corporate: { icon: BusinessOutlined, tag: 'CORPORATE', accent: '#0F172A' },
  creative_design: { icon: PaletteOutlined, tag: 'CREATIVE', accent: '#7C3AED' },
  marketing_growth: { icon: TrendingUp, tag: 'GROWTH', accent: '#7C3AED' },
  healthcare_nursing: { icon: LocalHospitalOutlined, tag: 'HEALTHCARE', accent: '#0D9488' },
  remote_distributed: { icon: Language, tag: 'REMOTE', accent: '#0284C7' },
  freelancer_consultant: { icon: LaptopChromebook, tag: 'FREELANCE', accent: '#0284C7' },
  entry_level_graduate: { icon: SchoolOutlined, tag: 'GRADUATE', accent: '#2563EB' },
  academic_research: { icon: HistoryEdu, tag: 'ACADEMIA', accent: '#1E3A8A' },
  career_change: { icon: SyncAlt, tag: 'PIVOT', accent: AppColors.primary },
  sales_bizdev: { icon: HandshakeOutlined, tag: 'BIZDEV', accent: AppColors.primary },
  customer_success: { icon: SupportAgent, tag: 'SUPPORT', accent: AppColors.primary },
};

const standard: TemplateStyle = { icon: DescriptionOutlined, tag: 'STANDARD', accent: AppColors.primary };

const styleFor = (id: string): TemplateStyle => (Object.hasOwn(styles, id) ? styles[id] : standard);

export const _iconFor = (id: string) => styleFor(id).icon;
export const _tagFor = (id: string) => styleFor(id).tag;
export const _accentFor = (id: string) => styleFor(id).accent;

/** The category chips of the template sheet, in order, with the ids each one lists. */
export const templateCategories: readonly { label: string; ids: readonly string[] | null }[] = [
  { label: 'All', ids: null },
  { label: 'Tech & AI', ids: ['tech_developer', 'data_science_ai'] },
  {
    label: 'Corporate & Finance',
    ids: ['standard_professional', 'modern_corporate', 'executive_leadership', 'finance_banking'],
  },
  { label: 'Creative & Growth', ids: ['creative_design', 'marketing_growth'] },
  { label: 'Healthcare & Service', ids: ['healthcare_nursing', 'customer_success'] },
  { label: 'Remote & Freelance', ids: ['remote_distributed', 'freelancer_consultant'] },
  {
    label: 'Entry & Career Shift',
    ids: ['entry_level_graduate', 'career_change', 'academic_research', 'sales_bizdev'],
  },
];

/** Whether the template with this id is listed under the category chip `label`. */
export function _matchesCategory(id: string, label: string): boolean {
  const category = templateCategories.find((c) => c.label === label);
  if (!category) return false;
  return category.ids === null || category.ids.includes(id);
}
