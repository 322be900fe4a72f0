/*
 * Shows the whole CV read-only and offers two actions on it. The bloc's state feeds the section
 * rows, and small helpers turn each education entry into a title and a list of rows before the
 * cards draw them. Live Preview lays out the current CV locally and reports a failure in a snack
 * bar, whereas Save & Build only sends an event and lets the bloc do the work. While the state is
 * CvLoading the build button is disabled, but the preview button stays usable.
 */
import { userMessage } from '@/core/error/userMessage';
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { ScaffoldMessenger, useSnackBarAvoidance } from '@/core/messenger';
import { cvFormColors, interFont, manropeFont } from '@/core/widgets/cv_form_widgets';
import type { CvModel, Education } from '../../../domain/CvModel';
import { CvBloc } from '../../bloc/CvBloc';
import { GenerateCV } from '../../bloc/CvEvent';
import { CvLoading } from '../../bloc/CvState';
import { useLocalCvPreview } from '../cvPreview';
import { errorText } from '@/core/error/errorText';
import { debugLog } from '@/core/utils/env';
import { usePdfPreload } from '@/core/pdf_preview/LazyPdfViewer';
import { StepPage } from './StepPage';

const primary = AppColors.primary;
const dash = '\u2014';

function SectionHeader({ text }: { text: string }) {
  return (
    <Box
      component="h3"
      sx={{
        m: 0,
        mt: '24px',
        mb: '12px',
        px: '16px',
        py: '10px',
        borderRadius: '10px',
        bgcolor: primary,
        color: '#FFFFFF',
        fontFamily: manropeFont,
        fontSize: 16,
        fontWeight: 700,
      }}
    >
      {text}
    </Box>
  );
}

/**
 * An empty label removes the label column, so the objective text and the "No ... added" lines use
 * the full width. The pre-line setting keeps newlines in the value, which the joined work
 * highlights depend on.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <Box
      data-testid="review-row"
      sx={{
        display: 'flex',
        gap: '8px',
        bgcolor: '#FFFFFF',
        borderRadius: '10px',
        px: '14px',
        py: '10px',
        mb: '6px',
        minHeight: 20,
        fontFamily: interFont,
        fontSize: 14,
      }}
    >
      {label !== '' && (
        <Box
          component="span"
          sx={{ flex: 'none', width: 140, fontWeight: 600, color: cvFormColors.subtitle }}
        >
          {label}
        </Box>
      )}
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          color: cvFormColors.text,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {value}
      </Box>
    </Box>
  );
}

interface Row {
  label: string;
  value: string;
}

/**
 * Labels serve as React keys here, so they must be unique within one card's rows.
 */
function DetailCard({ title, rows }: { title: string; rows: Row[] }) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ bgcolor: '#F1F3F5', borderRadius: '14px', p: '12px', mb: '10px' }}
    >
      <Box
        component="h4"
        sx={{ m: 0, mb: '8px', color: primary, fontFamily: manropeFont, fontSize: 15, fontWeight: 700 }}
      >
        {title}
      </Box>
      {rows.map((row) => (
        <DetailRow key={row.label} label={row.label} value={row.value} />
      ))}
    </Box>
  );
}

/** The passing year shown for an entry: `passingYear`, else `endDate`, else "#" and its number. */
function passingYearOf(entry: Education): string {
  // Uses || rather than ??, so an empty passingYear also falls through to endDate. If both are
  // empty the result is an empty string, which the title replaces with the entry number and the
  // row list filters out.
  return entry.passingYear || entry.endDate;
}

/**
 * The number n counts from 1. A degree HSC with year 2019 gives "HSC (2019)", SSC as the second
 * entry without a year gives "SSC (#2)", and a third entry without a degree gives "Education #3".
 */
function educationTitle(entry: Education, n: number): string {
  if (entry.degree === '') return `Education #${n}`;
  return `${entry.degree} (${passingYearOf(entry) || `#${n}`})`;
}

/**
 * Degree and institution get a row even when empty, so a gap in them is visible during the review.
 * The other details appear only when they have a value, and the order of the two arrays is the
 * order on screen.
 */
function educationRows(entry: Education): Row[] {
  const rows: Row[] = [
    { label: 'Level / Degree', value: entry.degree },
    { label: 'Institution', value: entry.institution },
  ];
  const optional: Row[] = [
    { label: 'Board / University', value: entry.board },
    { label: 'Group / Major', value: entry.fieldOfStudy },
    { label: 'Passing Year', value: passingYearOf(entry) },
    { label: 'Result / GPA', value: entry.result },
  ];
  return [...rows, ...optional.filter((row) => row.value !== '')];
}

/**
 * Each caller passes a single map expression, so children is that array and its length is the
 * number of entries. Adding a second child beside the map would nest the arrays, and the empty
 * line would no longer appear for an empty list.
 */
function ListSection({ title, empty, children }: { title: string; empty: string; children: ReactNode[] }) {
  return (
    <>
      <SectionHeader text={title} />
      {children.length === 0 ? <DetailRow label="" value={empty} /> : children}
    </>
  );
}

/**
 * Only the address and the objective get a dash when empty; the other personal rows show their
 * label with a blank value. Entries are keyed by index, which suits a list that is not edited or
 * reordered here.
 */
function ReviewDetails({ cv }: { cv: CvModel }) {
  const info = cv.personalInfo;
  const profile = cv.personalProfile;
  return (
    <>
      <SectionHeader text="Personal Information" />
      <DetailRow label="Name" value={info.name} />
      <DetailRow label="Email" value={info.email} />
      <DetailRow label="Phone" value={info.phone} />
      <DetailRow label="Address" value={info.address || dash} />

      <SectionHeader text="Personal Profile" />
      <DetailRow label="Father's Name" value={profile.fatherName} />
      <DetailRow label="Date of Birth" value={profile.dateOfBirth} />
      <DetailRow label="Nationality" value={profile.nationality} />
      <DetailRow label="Marital Status" value={profile.maritalStatus} />
      <DetailRow label="Gender" value={profile.gender} />
      <DetailRow label="Strength" value={profile.strength} />
      <DetailRow label="Hobbies" value={profile.hobbies} />

      <SectionHeader text="Career Objective" />
      <DetailRow label="" value={cv.careerObjective || dash} />

      <ListSection title="Education" empty="No education entries added">
        {cv.education.map((entry, i) => (
          <DetailCard key={i} title={educationTitle(entry, i + 1)} rows={educationRows(entry)} />
        ))}
      </ListSection>

      <ListSection title="Skills" empty="No skills added">
        {cv.skills.map((group, i) => (
          <DetailCard
            key={i}
            title={`Category #${i + 1}`}
            rows={[
              { label: 'Category', value: group.category },
              { label: 'Skills', value: group.skills.join(', ') },
            ]}
          />
        ))}
      </ListSection>

      <ListSection title="Work Experience" empty="No work experience added">
        {cv.workExperience.map((job, i) => {
          // Work entries follow the same pattern as education: these four rows are always present,
          // and the longer texts are appended only when filled in.
          const rows: Row[] = [
            { label: 'Company', value: job.company },
            { label: 'Position', value: job.position },
            { label: 'Start Date', value: job.startDate },
            { label: 'End Date', value: job.endDate },
          ];
          if (job.description !== '') rows.push({ label: 'Description', value: job.description });
          // One highlight per line: the newline survives because DetailRow renders its value with
          // pre-line.
          if (job.bullets.length > 0) rows.push({ label: 'Highlights', value: job.bullets.join('\n') });
          return <DetailCard key={i} title={`Experience #${i + 1}`} rows={rows} />;
        })}
      </ListSection>

      <ListSection title="Languages" empty="No languages added">
        {cv.languages.map((entry, i) => (
          <DetailRow key={i} label={`${i + 1}. ${entry.language}`} value={entry.proficiency} />
        ))}
      </ListSection>
    </>
  );
}

/**
 * Shared by both action buttons so they get equal width and height. It is spread first in each sx,
 * which lets the button's own colours be added after it.
 */
const buttonSx = {
  flex: 1,
  minHeight: 52,
  borderRadius: '14px',
  textTransform: 'none',
  fontFamily: interFont,
  fontSize: 15,
  fontWeight: 700,
} as const;

/** The last wizard step: everything entered, read-only, with a local preview and "Save & Build". */
export function StepReviewSubmit() {
  usePdfPreload({ warmWriter: true });
  const bloc = useBloc(CvBloc);
  const state = useBlocState(bloc);
  // The loading state still carries the CV, so the details stay on screen during a build while the
  // label, spinner and disabled flag of the build button all follow this one value.
  const building = state instanceof CvLoading;
  const { preview, isAlive } = useLocalCvPreview();
  // Its messages ("Missing: …", a failed save) keep clear of the action row.
  const actions = useRef<HTMLDivElement>(null);
  useSnackBarAvoidance(actions);

  // Each press lays out and opens its own preview, also while a build runs.
  const livePreview = async () => {
    try {
      // Reads the bloc at the moment of the press instead of the CV captured by the render, so the
      // latest state is what gets laid out.
      await preview(bloc.state.cv);
    } catch (error) {
      // Logged before the isAlive check, so a failure is passed to the debug log even when no
      // message is shown.
      debugLog('[StepReviewSubmit] preview failed:', errorText(error));
      // Layout is asynchronous, so the outcome may arrive after the user has left; the message is
      // shown only if isAlive still returns true.
      if (isAlive()) {
        ScaffoldMessenger.show({
          message: `Failed to generate preview: ${userMessage(error)}`,
          backgroundColor: AppColors.error,
        });
      }
    }
  };

  return (
    <StepPage label="Review & Submit">
      <Box
        component="h2"
        sx={{ m: 0, fontFamily: manropeFont, fontSize: 26, fontWeight: 800, color: cvFormColors.text }}
      >
        Review &amp; Submit
      </Box>
      <Box
        component="p"
        sx={{ m: 0, mt: '8px', fontFamily: interFont, fontSize: 14, color: cvFormColors.subtitle }}
      >
        Review your details before generating your CV.
      </Box>

      <ReviewDetails cv={state.cv} />

      <Box ref={actions} sx={{ display: 'flex', gap: '12px', mt: '28px' }}>
        <Button
          variant="outlined"
          startIcon={<VisibilityOutlined />}
          onClick={() => void livePreview()}
          sx={{ ...buttonSx, color: primary, borderColor: primary, borderWidth: 1.5 }}
        >
          Live Preview
        </Button>
        <Button
          variant="contained"
          disableElevation
          startIcon={
            building ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <CloudUploadOutlined />
          }
          disabled={building}
          onClick={() => bloc.add(new GenerateCV())}
          sx={{
            ...buttonSx,
            bgcolor: primary,
            color: '#FFFFFF',
            '&:hover': { bgcolor: primary },
            '&.Mui-disabled': { bgcolor: primary, color: '#FFFFFF', opacity: 0.7 },
          }}
        >
          {building ? 'Generating...' : 'Save & Build'}
        </Button>
      </Box>
    </StepPage>
  );
}
