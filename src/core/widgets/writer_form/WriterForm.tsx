/*
 * Draws the cards, inputs and submit bar of a writer's form from props alone: texts, errors, the
 * open flag and the busy flag come in, and typing, toggling and submitting go out through
 * callbacks. The state sits with the caller; `useWriterFields` keeps the texts and errors and
 * builds a WriterFormField per field, and `WriterFieldCards` stacks those inputs in the required
 * and optional cards. The generate bar stands apart from both, so whoever handles its `onSubmit`
 * has to run the validation.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Collapse from '@mui/material/Collapse';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Tune from '@mui/icons-material/Tune';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useSnackBarAvoidance } from '@/core/messenger';

/*
 * The elements the letter and statement writers' forms share: a white card, the section header
 * with its badge, the labelled input, the collapsible optional card and the generate button.
 */

const labelSx = {
  fontFamily: AppFonts.inter,
  fontSize: 13,
  fontWeight: 600,
  color: '#374151',
  mb: 0.75,
} as const;

/**
 * Shared by the section header and the optional card's toggle row, so the titles of both cards
 * match.
 */
const headingSx = { fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 16, color: '#191C1D' } as const;

/** A white card of the form, with a coloured bar on its left when `accent` is given. */
export function WriterFormCard({ accent, children }: { accent?: string; children: ReactNode }) {
  // Without `accent` the border is left out, not drawn transparent, so the content of an accented
  // card starts 4px further right.
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        boxShadow: '0 2px 10px rgba(0,0,0,0.05)',
        borderLeft: accent ? `4px solid ${accent}` : undefined,
        p: 2,
        mb: 2,
      }}
    >
      {children}
    </Box>
  );
}

/** A small rounded badge beside a section title. */
export function WriterFormPill({ text, color, bg }: { text: string; color: string; bg: string }) {
  return (
    <Box
      component="span"
      sx={{
        px: 1.25,
        py: 0.25,
        borderRadius: '12px',
        bgcolor: bg,
        color,
        fontFamily: AppFonts.inter,
        fontSize: 11,
        fontWeight: 700,
      }}
    >
      {text}
    </Box>
  );
}

/** The "Required" badge: white on a red pill. */
export function WriterRequiredBadge() {
  return <WriterFormPill text="Required" color="#FFFFFF" bg={AppColors.error} />;
}

/**
 * The title takes all the free width, which pushes the badge to the right edge.
 */
export function WriterSectionHeader({ title, badge }: { title: string; badge: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', mb: 1.5 }}>
      <Typography sx={{ flex: 1, ...headingSx }}>{title}</Typography>
      {badge}
    </Box>
  );
}

/** A labelled input: one line, or multi-line at least `lines` high and growing; its error below it. */
export function WriterFormField(props: {
  /**
   * Ties the label to the input, so a tap on the label focuses it; it has to be unique on the
   * page, hence the `idPrefix` in `useWriterFields`.
   */
  id: string;
  label: string;
  hint: string;
  lines: number;
  value: string;
  /**
   * Any string, even an empty one, turns the outline to the error colour; only undefined means no
   * error. `useWriterFields` changes it in `validate` alone, so a message stays while the user
   * types, until the next validation.
   */
  error?: string;
  onChange: (text: string) => void;
}) {
  // With `lines` 1 this is a plain one-line input and `minRows` is left unset; with 4 it starts
  // four rows high and, having no upper limit, grows with the text.
  const multiline = props.lines >= 2;
  return (
    <Box sx={{ mb: 2 }}>
      <Typography component="label" htmlFor={props.id} sx={{ ...labelSx, display: 'block' }}>
        {props.label}
      </Typography>
      <TextField
        id={props.id}
        fullWidth
        placeholder={props.hint}
        value={props.value}
        onChange={(e) => props.onChange(e.target.value)}
        error={props.error !== undefined}
        helperText={props.error}
        multiline={multiline}
        minRows={multiline ? props.lines : undefined}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '12px',
            bgcolor: '#F8F9FA',
            fontFamily: AppFonts.inter,
            fontSize: 14,
            '&.Mui-focused fieldset': { borderColor: AppColors.primary },
            '&.Mui-error fieldset': { borderColor: AppColors.error },
          },
          '& .MuiFormHelperText-root.Mui-error': { color: AppColors.error },
        }}
      />
    </Box>
  );
}

/** The "Optional Details" card: a toggle row with `subtitle`, opening onto `children` in 300 ms. */
export function WriterOptionalCard(props: {
  /**
   * Controlled by the caller: a tap only calls `onToggle`, and the card moves once this value
   * changes.
   */
  open: boolean;
  onToggle: () => void;
  subtitle: string;
  children: ReactNode;
}) {
  // The arrow's turn and the Collapse both take 300 ms, so change the two together. Collapse keeps
  // its children mounted while closed, so the optional inputs stay in the page when hidden.
  return (
    <WriterFormCard>
      <ButtonBase
        aria-expanded={props.open}
        onClick={props.onToggle}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: 1.5,
          textAlign: 'left',
          minHeight: 48,
        }}
      >
        <Tune sx={{ color: AppColors.primary }} />
        <Box sx={{ flex: 1 }}>
          <Typography sx={headingSx}>Optional Details</Typography>
          <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 12, color: '#6B7280' }}>
            {props.subtitle}
          </Typography>
        </Box>
        <KeyboardArrowDown
          sx={{
            transition: 'transform 300ms',
            transform: props.open ? 'rotate(180deg)' : 'none',
            color: '#6B7280',
          }}
        />
      </ButtonBase>
      <Collapse in={props.open} timeout={300}>
        <Box sx={{ height: '1px', bgcolor: '#E1E3E4', my: 1.5 }} />
        {props.children}
      </Collapse>
    </WriterFormCard>
  );
}

/**
 * The white bottom bar holding the generate button: disabled with a spinner and `busyLabel` while
 * busy. Messages keep clear of it.
 */
export function WriterGenerateBar(props: {
  /**
   * Has to be true for as long as the work runs, since it is all that blocks a second submit here.
   */
  busy: boolean;
  label: string;
  busyLabel: string;
  onSubmit: () => void;
}) {
  // The ref has to sit on the outer Box, whose bottom padding adds the device's inset to 16px: an
  // inset of 34px gives 50px. `flexShrink: 0` keeps the bar at full height when it is an item in a
  // flex column.
  const bar = useRef<HTMLDivElement>(null);
  useSnackBarAvoidance(bar);
  return (
    <Box
      ref={bar}
      sx={{ bgcolor: '#FFFFFF', p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))', flexShrink: 0 }}
    >
      <WriterGenerateButton
        busy={props.busy}
        label={props.label}
        busyLabel={props.busyLabel}
        onSubmit={props.onSubmit}
      />
    </Box>
  );
}

/**
 * Swaps icon, label and background together on `busy`. `disabled` stops taps from reaching
 * `onSubmit`, and `whiteSpace: 'pre'` keeps the label on one line with its spaces as written.
 */
function WriterGenerateButton(props: {
  busy: boolean;
  label: string;
  busyLabel: string;
  onSubmit: () => void;
}) {
  const { busy } = props;
  return (
    <ButtonBase
      onClick={props.onSubmit}
      disabled={busy}
      sx={{
        width: '100%',
        minHeight: 52,
        borderRadius: '14px',
        gap: 1,
        background: busy ? '#9FB7CC' : AppColors.brandGradient,
        opacity: busy ? 0.8 : 1,
        color: '#FFFFFF',
        fontFamily: AppFonts.inter,
        fontWeight: 700,
        fontSize: 15,
        whiteSpace: 'pre',
      }}
    >
      {busy ? <CircularProgress size={18} sx={{ color: '#FFFFFF' }} /> : <AutoAwesome />}
      {busy ? props.busyLabel : props.label}
    </ButtonBase>
  );
}
