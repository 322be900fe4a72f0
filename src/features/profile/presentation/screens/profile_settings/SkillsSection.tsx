/*
 * Lets the user build the skill list by typing or by tapping a suggestion. Both ways end in the
 * hook's `addSkill`, and a chip's cross calls `removeSkill`; the hook then replaces `skills`, from
 * which the chips and the remaining suggestions are drawn again. The unfinished entry also lives
 * in the hook, which lets `addSkill` clear it after a success. Changes stay in the form until the
 * profile is saved.
 */
import CloseIcon from '@mui/icons-material/Close';
import PsychologyIcon from '@mui/icons-material/Psychology';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { alpha } from '@mui/material/styles';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { visibleSuggestions } from '../profileSettingsForm';
import type { ProfileSettingsForm } from '../useProfileSettingsForm';
import { fieldSx, leading } from './ProfileFormFields';
import { SettingsSection } from './SettingsSection';

const primary = AppColors.primary;
const inter = AppFonts.inter;

/** The skill entry, the chosen skills and the suggestions not yet taken. */
export function SkillsSection({ form }: { form: ProfileSettingsForm }) {
  // When `addSkill` finds nothing to add, it returns early and the typed text stays in the input.
  // When it succeeds it empties the entry, even if the skill came from a suggestion, so half-typed
  // text is dropped by a tap on one.
  const { skills, skillEntry, setSkillEntry, addSkill, removeSkill } = form;
  // The chip box is left out while the list is empty, since an empty box would still take the
  // card's 14 px gap. Chips and suggestions use their text as React key, so a list must not hold
  // the same text twice. The "+ " on a suggestion is display text; the bare skill is what gets
  // added.
  return (
    <SettingsSection icon={<PsychologyIcon />} title="Skills & Competencies">
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <TextField
          label="Add a Skill"
          placeholder="e.g. React, Flutter, Python..."
          value={skillEntry}
          onChange={(e) => setSkillEntry(e.target.value)}
          onKeyDown={(e) => {
            // Enter does the same as the Add button, so several skills can be entered without
            // leaving the keyboard.
            if (e.key === 'Enter') {
              // Stops the browser's own reaction to Enter, which inside an HTML form would be to
              // submit it.
              e.preventDefault();
              addSkill(skillEntry);
            }
          }}
          fullWidth
          sx={fieldSx}
          slotProps={{ ...leading(<PsychologyIcon />), inputLabel: { shrink: true } }}
        />
        <Button
          variant="contained"
          onClick={() => addSkill(skillEntry)}
          sx={{
            minHeight: 52,
            borderRadius: '12px',
            bgcolor: primary,
            textTransform: 'none',
            fontFamily: inter,
            fontWeight: 700,
          }}
        >
          Add
        </Button>
      </Box>
      {skills.length > 0 && (
        <Box data-testid="skill-chips" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {skills.map((skill) => (
            <Box
              key={skill}
              sx={{
                display: 'inline-flex',
                alignItems: 'center',
                gap: '2px',
                pl: '12px',
                pr: '2px',
                borderRadius: '999px',
                bgcolor: alpha(primary, 0.1),
                color: primary,
              }}
            >
              <Typography sx={{ fontFamily: inter, fontSize: 13, fontWeight: 600 }}>{skill}</Typography>
              <IconButton
                aria-label={`Remove ${skill}`}
                onClick={() => removeSkill(skill)}
                sx={{ width: 32, height: 32, color: primary }}
              >
                <CloseIcon sx={{ fontSize: 16 }} />
              </IconButton>
            </Box>
          ))}
        </Box>
      )}
      <Typography sx={{ fontFamily: inter, fontSize: 12.5, color: '#64748B' }}>
        Suggestions (tap to add):
      </Typography>
      <Box data-testid="skill-suggestions" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {visibleSuggestions(skills).map((s) => (
          <ButtonBase
            key={s}
            onClick={() => addSkill(s)}
            sx={{
              px: '12px',
              minHeight: 36,
              borderRadius: '999px',
              bgcolor: '#F1F5F9',
              fontFamily: inter,
              fontSize: 13,
              color: '#334155',
            }}
          >
            {`+ ${s}`}
          </ButtonBase>
        ))}
      </Box>
    </SettingsSection>
  );
}
