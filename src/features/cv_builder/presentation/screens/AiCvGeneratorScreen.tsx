/*
 * Collects a short career brief and has the backend write a CV from it. The inputs live in the
 * component's own state; submitting checks and trims them and adds one GenerateCvWithAi event to
 * the shared CvBloc. The answer comes back as a bloc state: CvLoading disables the button,
 * CvLoaded with an id opens the PDF preview, and CvError shows a snack bar. The listener handles
 * the one-time reactions, while rendering depends on the current state alone. The bloc comes from
 * the caller through the route, so other pages can share it.
 */
import { useState, type FormEvent } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import MenuItem from '@mui/material/MenuItem';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import WorkOutline from '@mui/icons-material/WorkOutlined';
import TrendingUp from '@mui/icons-material/TrendingUp';
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator, type PageRoute } from '@/core/navigation';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { CvBloc } from '../bloc/CvBloc';
import { FetchCVs, GenerateCvWithAi } from '../bloc/CvEvent';
import { CvError, CvLoaded, CvLoading } from '../bloc/CvState';
import { pdfPreviewRoute } from '@/core/pdf_preview';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';

/**
 * The value is the code sent to the backend and the label is what the user sees, so renaming a
 * label is harmless while changing a value alters the request. The array order is the order of the
 * segments, and the form's starting value "mid" must remain one of the values.
 */
export const EXPERIENCE_LEVELS: ReadonlyArray<{ value: string; label: string; icon: SvgIconComponent }> = [
  { value: 'junior', label: 'Junior', icon: SchoolOutlined },
  { value: 'mid', label: 'Mid', icon: WorkOutline },
  { value: 'senior', label: 'Senior', icon: TrendingUp },
  { value: 'executive', label: 'Executive', icon: BusinessOutlined },
];

/**
 * Shown in this order in the dropdown, with the value sent as educationLevel. The form starts on
 * "bachelor", so that code has to stay in the list or the select would begin with a value it has
 * no option for.
 */
export const EDUCATION_LEVELS: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'high_school', label: 'High School' },
  { value: 'bachelor', label: "Bachelor's Degree" },
  { value: 'master', label: "Master's Degree" },
  { value: 'phd', label: 'PhD' },
  { value: 'diploma', label: 'Diploma / Certification' },
];

/** The skills of a comma-separated text: trimmed pieces, empty ones dropped, in order. */
export function splitSkills(text: string): string[] {
  // Trimming comes before the filter so that a piece of spaces is dropped too: "SQL, , Excel "
  // gives "SQL" and "Excel".
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);
}

/**
 * A missing key means the field passed; a present one both turns the input red and supplies the
 * helper text under it.
 */
interface FieldErrors {
  jobTitle?: string;
  keySkills?: string;
}

/** The form's checks: job title and at least one skill. */
export function checkBrief(jobTitle: string, keySkills: string): FieldErrors {
  // Both fields are checked before returning, so one submit can show both messages; an empty
  // object means the brief may be sent.
  const errors: FieldErrors = {};
  if (jobTitle.trim() === '') errors.jobTitle = 'Job title is required';
  if (keySkills.trim() === '') errors.keySkills = 'At least one skill is required';
  return errors;
}

/** The AI generator as a page over the given `CvBloc`, which it does not own and never closes. */
export function aiCvGeneratorRoute(bloc: CvBloc): PageRoute {
  return {
    settings: { name: 'AiCvGeneratorScreen' },
    // The provider is part of the page itself, because useBloc in the screen looks for the bloc
    // above it and the navigator may build the page outside the caller's own provider.
    build: () => (
      <BlocProvider value={bloc}>
        <AiCvGeneratorScreen />
      </BlocProvider>
    ),
  };
}

/**
 * A whole CV written by the backend from a short brief, over the `CvBloc` provided above it. A new
 * CV opens in the PDF preview; closing that returns to the filled form.
 */
export function AiCvGeneratorScreen() {
  const bloc = useBloc(CvBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();

  // Inputs are held here and not in the bloc, so the states of a generation cannot overwrite them.
  // They last as long as the page is mounted, which includes the time the preview lies on top of
  // it.
  const [jobTitle, setJobTitle] = useState('');
  const [industry, setIndustry] = useState('');
  const [keySkills, setKeySkills] = useState('');
  const [additionalDetails, setAdditionalDetails] = useState('');
  // Together with the 3 years and "bachelor" below, this is a usable default, so a job title and
  // skills are enough to submit.
  const [experienceLevel, setExperienceLevel] = useState('mid');
  const [yearsOfExperience, setYearsOfExperience] = useState(3);
  const [educationLevel, setEducationLevel] = useState('bachelor');
  const [errors, setErrors] = useState<FieldErrors>({});

  // True during any backend call of the shared bloc, including the list refresh this page requests
  // after a new CV.
  const busy = state instanceof CvLoading;

  useStatusBarStyle();

  // New states only: whatever the shared bloc held when this page opened gets no reaction.
  useBlocListener(bloc, (next) => {
    // The id tells a newly generated CV from the result of a list or a delete, where it is null.
    // Without this test the answer to the FetchCVs added below would match again, and the page
    // would keep requesting lists and pushing previews.
    if (next instanceof CvLoaded && next.cvId !== null) {
      bloc.add(new FetchCVs());
      const { cvId, token } = next;
      // The id and token are taken from the state that triggered the listener, so the list
      // refresh, which replaces the bloc's state with one without an id, cannot affect the preview
      // being opened. The promise from push is deliberately not awaited, as nothing here depends
      // on when the preview closes.
      void navigator.push(pdfPreviewRoute({ cvId, token }));
    } else if (next instanceof CvError) {
      // The bloc's message is shown as it is, and the inputs are left alone so the user can submit
      // again.
      ScaffoldMessenger.show({ message: next.message, backgroundColor: AppColors.error, floating: true });
    }
  });

  const submit = (e?: FormEvent) => {
    // Stops the browser's own form submission, which would reload the page and lose the inputs.
    e?.preventDefault();
    // Backs up the disabled button: a submit that arrives during a backend call adds no second
    // generation.
    if (busy) return;
    const found = checkBrief(jobTitle, keySkills);
    // Set on success as well, since an empty result is what clears the messages of an earlier
    // attempt. They are not updated while typing, so a corrected field stays marked until the next
    // submit.
    setErrors(found);
    if (found.jobTitle || found.keySkills) return;
    // Free text is trimmed at this point and the inputs keep what was typed. An untouched industry
    // or details field goes out as an empty string, so the request has the same fields for every
    // brief.
    bloc.add(
      new GenerateCvWithAi({
        jobTitle: jobTitle.trim(),
        industry: industry.trim(),
        experienceLevel,
        yearsOfExperience,
        keySkills: splitSkills(keySkills),
        educationLevel,
        additionalDetails: additionalDetails.trim(),
      }),
    );
  };

  // The header keeps its place while the form scrolls below it: minHeight 0 lets the flex child
  // shrink under its content height, so overflowY takes effect. noValidate turns off the browser's
  // own checks, leaving the messages to checkBrief. The slider can report an array for a range, so
  // its handler takes the first number in that case, and rounding keeps the years whole.
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: AppColors.background }}
    >
      <CustomGradientHeader
        title="AI CV Generator"
        subtitle="Let AI build a professional CV for you"
        badge="AI Powered"
        noTopPadding={false}
        showBack
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <form
          noValidate
          onSubmit={submit}
          style={{
            maxWidth: 720,
            margin: '0 auto',
            padding: '32px 24px',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            gap: 20,
          }}
        >
          <div>
            <h2
              style={{
                margin: 0,
                fontFamily: AppFonts.manrope,
                fontSize: 22,
                fontWeight: 800,
                color: '#191C1D',
              }}
            >
              Tell us about your career
            </h2>
            <p style={{ margin: '6px 0 0', fontFamily: AppFonts.inter, fontSize: 14, color: '#3E4A3C' }}>
              The more details you provide, the better your CV will be.
            </p>
          </div>

          <TextField
            label="Job Title / Position"
            slotProps={{ inputLabel: { shrink: true } }}
            placeholder="e.g. Software Engineer, Accountant, Marketing Manager"
            value={jobTitle}
            onChange={(e) => setJobTitle(e.target.value)}
            error={errors.jobTitle !== undefined}
            helperText={errors.jobTitle}
            fullWidth
          />
          <TextField
            label="Industry"
            slotProps={{ inputLabel: { shrink: true } }}
            placeholder="e.g. Technology, Finance, Healthcare"
            value={industry}
            onChange={(e) => setIndustry(e.target.value)}
            fullWidth
          />

          <div>
            <FieldTitle id="experience-level-title">Experience Level</FieldTitle>
            <ToggleButtonGroup
              exclusive
              fullWidth
              aria-labelledby="experience-level-title"
              value={experienceLevel}
              // A press on the selected segment would clear the choice: one always stays selected.
              onChange={(_e, value: string | null) => {
                // An exclusive group reports null when the pressed segment is already selected;
                // skipping it keeps experienceLevel on one of the listed codes.
                if (value !== null) setExperienceLevel(value);
              }}
              sx={{ mt: '8px' }}
            >
              {EXPERIENCE_LEVELS.map(({ value, label, icon: Icon }) => (
                <ToggleButton
                  key={value}
                  value={value}
                  sx={{
                    flexDirection: 'column',
                    gap: '4px',
                    textTransform: 'none',
                    fontWeight: 600,
                    '&.Mui-selected, &.Mui-selected:hover': { bgcolor: AppColors.primary, color: '#FFFFFF' },
                  }}
                >
                  <Icon fontSize="small" />
                  {label}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
            <p
              id="years-title"
              style={{ margin: '16px 0 0', fontFamily: AppFonts.inter, fontSize: 14, color: '#191C1D' }}
            >
              {`Years of Experience: ${yearsOfExperience}`}
            </p>
            <Slider
              aria-labelledby="years-title"
              min={0}
              max={20}
              step={1}
              marks
              value={yearsOfExperience}
              valueLabelDisplay="auto"
              valueLabelFormat={(v) => `${v} years`}
              getAriaValueText={(v) => `${v} years`}
              onChange={(_e, value) =>
                setYearsOfExperience(Math.round(Array.isArray(value) ? value[0] : value))
              }
            />
          </div>

          <TextField
            label="Key Skills"
            slotProps={{ inputLabel: { shrink: true } }}
            placeholder="e.g. JavaScript, React, Node.js, Project Management"
            value={keySkills}
            onChange={(e) => setKeySkills(e.target.value)}
            error={errors.keySkills !== undefined}
            helperText={errors.keySkills}
            fullWidth
          />

          <TextField
            select
            label="Highest Education"
            value={educationLevel}
            onChange={(e) => {
              // An empty value is ignored, so the previous level stays and the request carries a
              // level code.
              if (e.target.value) setEducationLevel(e.target.value);
            }}
            fullWidth
          >
            {EDUCATION_LEVELS.map(({ value, label }) => (
              <MenuItem key={value} value={value}>
                {label}
              </MenuItem>
            ))}
          </TextField>

          <TextField
            label="Additional Details (optional)"
            slotProps={{ inputLabel: { shrink: true } }}
            placeholder="Any achievements, projects, or notable experiences..."
            value={additionalDetails}
            onChange={(e) => setAdditionalDetails(e.target.value)}
            multiline
            rows={4}
            fullWidth
          />

          <Button
            type="submit"
            variant="contained"
            disableElevation
            fullWidth
            disabled={busy}
            aria-label="Generate CV with AI"
            sx={{
              bgcolor: AppColors.primary,
              color: '#FFFFFF',
              py: '14px',
              borderRadius: '12px',
              textTransform: 'none',
              fontWeight: 700,
              fontSize: 16,
              '&:hover': { bgcolor: AppColors.primary },
              '&.Mui-disabled': { bgcolor: AppColors.primary, color: '#FFFFFF', opacity: 0.7 },
            }}
          >
            {busy ? (
              <CircularProgress size={22} sx={{ color: '#FFFFFF' }} aria-label="Generating CV" />
            ) : (
              'Generate CV with AI'
            )}
          </Button>
        </form>
      </div>
    </div>
  );
}

/**
 * Plain text with an id, for controls that have no label of their own: the segment group points to
 * it through aria-labelledby, so the id has to match there and be unique on the page.
 */
function FieldTitle({ id, children }: { id: string; children: string }) {
  return (
    <span id={id} style={{ fontFamily: AppFonts.inter, fontSize: 14, fontWeight: 600, color: '#191C1D' }}>
      {children}
    </span>
  );
}
