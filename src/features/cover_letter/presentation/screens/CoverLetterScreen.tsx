import Box from '@mui/material/Box';
import ArticleOutlined from '@mui/icons-material/ArticleOutlined';
import BorderBottomRounded from '@mui/icons-material/BorderBottomRounded';
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import { BlocProvider, useProvided } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AnimatedInternetBanner } from '@/core/widgets/AnimatedInternetBanner';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { CoverLetterRepository } from '../../domain/CoverLetterRepository';
import { CoverLetterBloc, LoadTemplates } from '../bloc/CoverLetterBloc';
import { EditorField, SectionLabel } from '../widgets/EditorField';
import { SavePreviewButton } from '../widgets/SavePreviewButton';
import { TemplateBadge } from '../widgets/TemplateBadge';
import { useCoverLetterEditor } from './useCoverLetterEditor';

/** Writes a cover letter: a template from the sheet, three texts edited by hand, then a save. */
export function CoverLetterScreen() {
  const repository = useProvided(CoverLetterRepository);
  return (
    <BlocProvider
      create={() => new CoverLetterBloc(repository)}
      onCreated={(bloc) => bloc.add(new LoadTemplates())}
    >
      <CoverLetterView />
    </BlocProvider>
  );
}

function CoverLetterView() {
  const { model, texts, loading, offline, fabArea, change, openSheet, save, retry } = useCoverLetterEditor();

  return (
    <Box
      sx={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: AppColors.background,
      }}
    >
      <CustomGradientHeader
        title="Cover Letter"
        subtitle="Fill in your details below to draft your Cover Letter"
        badge={model.title || 'Template'}
        showBack
        noTopPadding={false}
      />
      <AnimatedInternetBanner show={offline} onRetry={retry} />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', px: '16px', pt: '20px', pb: '100px' }}>
        <TemplateBadge text={model.title} onTap={openSheet} />
        <Box sx={{ height: 24 }} />
        <SectionLabel icon={PersonOutlineRounded} title="Header" hint="Name, address, date…" />
        <EditorField label="Header" value={texts.header} minLines={3} onChange={change('header')} />
        <Box sx={{ height: 20 }} />
        <SectionLabel icon={ArticleOutlined} title="Body" hint="Main letter content…" />
        <EditorField label="Body" value={texts.body} minLines={10} onChange={change('body')} />
        <Box sx={{ height: 20 }} />
        <SectionLabel icon={BorderBottomRounded} title="Footer" hint="Sign-off, name, links…" />
        <EditorField label="Footer" value={texts.footer} minLines={2} onChange={change('footer')} />
      </Box>
      <SavePreviewButton area={fabArea} loading={loading} disabled={loading && !offline} onPress={save} />
    </Box>
  );
}
