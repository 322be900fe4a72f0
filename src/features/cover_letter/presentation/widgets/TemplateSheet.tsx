import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { showModalBottomSheet, useNavigator, type NavigatorApi } from '@/core/navigation';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { CoverLetterBloc, SelectTemplate } from '../bloc/CoverLetterBloc';
import { showPreview } from './TemplatePreview';
import { TemplateRow } from './TemplateRow';
import { _matchesCategory, templateCategories } from './templateStyle';

const primary = AppColors.primary;

/** Opens the template chooser over the editor, sharing the editor's bloc. */
export function openTemplateSheet(navigator: NavigatorApi, bloc: CoverLetterBloc): void {
  void showModalBottomSheet(
    navigator,
    () => (
      <BlocProvider value={bloc}>
        <TemplateSheet
          onChosen={(id, index) => {
            bloc.add(new SelectTemplate(id, index));
            navigator.pop();
          }}
        />
      </BlocProvider>
    ),
    { name: 'CoverLetterTemplateSheet', backgroundColor: '#FFFFFF', borderRadius: 24, heightFraction: 0.85 },
  );
}

function TemplateSheet({ onChosen }: { onChosen: (id: string, index: number) => void }) {
  const bloc = useBloc(CoverLetterBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const [selectedCategory, setSelectedCategory] = useState('All');
  const { templates, model } = state;

  const rows = templates
    .map((template, index) => ({ template, index }))
    .filter(({ template }) => _matchesCategory(template.id, selectedCategory));

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: '#FFFFFF' }}>
      <Box sx={{ borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden', flex: 'none' }}>
        <CustomGradientHeader
          title="Choose Your Tone"
          subtitle="Select from 16 industry-crafted Cover Letter templates"
          badge={`${templates.length} Templates`}
          showBack={false}
          noTopPadding
        />
      </Box>
      <Box
        role="tablist"
        aria-label="Template categories"
        sx={{ flex: 'none', display: 'flex', gap: '8px', overflowX: 'auto', px: '16px', py: '12px' }}
      >
        {templateCategories.map(({ label }) => {
          const selected = label === selectedCategory;
          return (
            <ButtonBase
              key={label}
              role="tab"
              aria-selected={selected}
              onClick={() => setSelectedCategory(label)}
              sx={{
                flex: 'none',
                px: '14px',
                py: '8px',
                borderRadius: '999px',
                border: `1px solid ${selected ? primary : '#E1E3E4'}`,
                bgcolor: selected ? primary : '#FFFFFF',
                color: selected ? '#FFFFFF' : '#3E4A3C',
                fontFamily: AppFonts.inter,
                fontSize: 13,
                fontWeight: 600,
                whiteSpace: 'nowrap',
              }}
            >
              {label}
            </ButtonBase>
          );
        })}
      </Box>
      {templates.length === 0 ? (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress aria-label="Loading templates" sx={{ color: primary }} />
        </Box>
      ) : (
        <Box
          component="ul"
          aria-label="Templates"
          sx={{ flex: 1, overflowY: 'auto', m: 0, px: '16px', pb: '24px' }}
        >
          {rows.map(({ template, index }) => (
            <TemplateRow
              key={`${template.id}-${index}`}
              template={template}
              selected={index === model.templateIndex}
              onTap={() => onChosen(template.id, index)}
              onPreview={() => showPreview(navigator, template, () => onChosen(template.id, index))}
            />
          ))}
        </Box>
      )}
    </Box>
  );
}
