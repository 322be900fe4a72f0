/*
 * Turns stored e-mail data into what the history displays: a template label, an icon picked from
 * the subject and a readable date. The functions are independent and pure, and each has a
 * fallback, so an unknown id, an unmatched subject or a malformed date still gives something to
 * show.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import BusinessCenterOutlined from '@mui/icons-material/BusinessCenterOutlined';
import ExitToAppRounded from '@mui/icons-material/ExitToAppRounded';
import FavoriteBorderRounded from '@mui/icons-material/FavoriteBorderRounded';
import HandshakeOutlined from '@mui/icons-material/HandshakeOutlined';
import MarkEmailReadOutlined from '@mui/icons-material/MarkEmailReadOutlined';
import PeopleOutlineRounded from '@mui/icons-material/PeopleOutlineRounded';
import ReplayRounded from '@mui/icons-material/ReplayRounded';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import StarBorderRounded from '@mui/icons-material/StarBorderRounded';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import { format, isValid, parseISO } from 'date-fns';

const templateLabels: Record<string, string> = {
  corporate_formal: 'Corporate Formal',
  modern_minimal: 'Modern Minimal',
  executive: 'Executive',
  creative_professional: 'Creative Professional',
  tech_industry: 'Tech Industry',
  academic_research: 'Academic Research',
  startup_friendly: 'Startup Friendly',
  consulting_firm: 'Consulting Firm',
  healthcare_medical: 'Healthcare',
  finance_banking: 'Finance & Banking',
};

/**
 * `Object.hasOwn` keeps ids such as "toString" from finding a member inherited from
 * `Object.prototype`; they get the standard label like undefined does.
 */
export function labelForTemplate(templateId: string | undefined): string {
  return templateId !== undefined && Object.hasOwn(templateLabels, templateId)
    ? templateLabels[templateId]
    : 'Standard Format';
}

/**
 * Order matters because the first matching row wins. "Internship Application" contains
 * "application" and gets the work icon, not the school one; "Business follow-up" stops at the
 * handshake. Words must be in lower case, as the subject is lowered before the comparison.
 */
const iconRows: ReadonlyArray<readonly [readonly string[], SvgIconComponent, string]> = [
  [['job', 'application'], WorkOutlineRounded, 'work'],
  [['internship'], SchoolOutlined, 'school'],
  [['proposal', 'business'], HandshakeOutlined, 'handshake'],
  [['follow'], ReplayRounded, 'replay'],
  [['thank'], FavoriteBorderRounded, 'favorite'],
  [['network'], PeopleOutlineRounded, 'people'],
  [['resignation'], ExitToAppRounded, 'exit'],
  [['recommendation'], StarBorderRounded, 'star'],
  [['cold', 'outreach'], SendOutlined, 'send'],
  [['client'], BusinessCenterOutlined, 'business'],
];

/** The icon of a saved e-mail from the words of its subject; `name` tells tests which one. */
export function iconForEmailType(subject: string): { icon: SvgIconComponent; name: string } {
  const lower = subject.toLowerCase();
  // Matches parts of words too, so "Networking" is found by "network". An empty subject matches no
  // row.
  const row = iconRows.find(([words]) => words.some((w) => lower.includes(w)));
  return row ? { icon: row[1], name: row[2] } : { icon: MarkEmailReadOutlined, name: 'read' };
}

/** The creation time in local time ("Jan 05, 2026 • 03:04 PM"), or "Unknown Date". */
export function formatCreatedAt(createdAt: string): string {
  if (createdAt.trim() === '') return 'Unknown Date';
  // A time without an offset is read as local; one with "Z" or an offset is converted to local
  // time when formatted.
  const date = parseISO(createdAt);
  // The validity check must come first, since `format` throws a RangeError on an invalid date. An
  // hour of 15 is printed as "03" with "PM".
  return isValid(date) ? format(date, 'MMM dd, yyyy • hh:mm a') : 'Unknown Date';
}
