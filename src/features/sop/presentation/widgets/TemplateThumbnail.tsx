import type { ReactNode } from 'react';
import {
  CreativeThumb,
  ElegantThumb,
  ExecutiveThumb,
  HarvardThumb,
  InternationalThumb,
  MedicalThumb,
  ModernMinimalThumb,
  ResearchThumb,
  ScholarshipThumb,
  TechThumb,
} from './thumbnails/thumbDrawings';

// Miniatures of the statement templates for the gallery's grid, one fixed drawing per template id.

const drawings: Record<string, () => ReactNode> = {
  classic_academic: HarvardThumb,
  modern_professional: ModernMinimalThumb,
  research_focused: ResearchThumb,
  career_change: CreativeThumb,
  engineering_tech: TechThumb,
  business_mba: ExecutiveThumb,
  medical_health: MedicalThumb,
  arts_humanities: ElegantThumb,
  international_student: InternationalThumb,
  scholarship_application: ScholarshipThumb,
};

/** The miniature of a statement template; an id outside the table gets the classic one. */
export function TemplateThumbnail({ templateId }: { templateId: string }) {
  const Drawing = Object.hasOwn(drawings, templateId) ? drawings[templateId] : HarvardThumb;
  return <Drawing />;
}
