/*
 * Shows the template gallery and leads from it to the CV wizard or the AI generator. Two nested
 * providers create the gallery's bloc, which gets its load event at once, and the CvBloc that is
 * passed on to the next pages. Filter presses go to the gallery bloc as events and come back as
 * state. A selection also arrives as a state: a listener turns it into a template change on the
 * CvBloc and then a push of the wizard. The hero text, the AI banner and the insights panel are
 * static apart from their layout and one callback.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import useMediaQuery from '@mui/material/useMediaQuery';
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import GridViewRounded from '@mui/icons-material/GridViewRounded';
import BoltRounded from '@mui/icons-material/BoltRounded';
import VerifiedOutlined from '@mui/icons-material/VerifiedOutlined';
import CloudDownloadOutlined from '@mui/icons-material/CloudDownloadOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useProvided } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { useNavigator } from '@/core/navigation';
import { BackendService } from '@/core/network/BackendService';
import { withOpacity } from '@/core/utils/color';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { CvRepository } from '../../data/CvRepository';
import { ALL_TEMPLATES, TEMPLATE_CATEGORIES } from '../../domain/CvTemplate';
import { CvBloc } from '../bloc/CvBloc';
import { CvSetTemplateId } from '../bloc/CvEvent';
import {
  LoadTemplates,
  TemplateFilterChanged,
  TemplateGalleryBloc,
  TemplateSelected,
} from '../bloc/TemplateGalleryBloc';
import { TemplateGrid } from '../widgets/TemplateGrid';
import { showTemplatePreviewModal } from '../widgets/TemplatePreviewSheet';
import { aiCvGeneratorRoute } from './AiCvGeneratorScreen';
import { cvBuilderRoute } from './CvBuilderScreen';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';

/**
 * INK is for headings and titles, BODY for running text and for filter labels that are not
 * selected.
 */
const INK = '#191C1D';
const BODY = '#3E4A3C';

/**
 * Where a CV begins: the templates by category, the preview sheet, and the way on to the CV form or
 * the AI generator. The page owns its gallery state and the `CvBloc` of the CV being written; both
 * end with the page, and the pages it opens are handed that same `CvBloc`.
 */
export function TemplateGalleryScreen() {
  // Read here, outside both providers, so that the `create` callback below needs no hook of its
  // own.
  const cvRepository = useProvided(CvRepository);
  // The load event is added when the gallery bloc is created, not on render, so re-rendering the
  // page does not fetch again. The CvBloc sits in the inner provider, which puts both blocs in
  // reach of the view.
  return (
    <BlocProvider
      create={() => new TemplateGalleryBloc(new BackendService())}
      onCreated={(bloc) => bloc.add(new LoadTemplates())}
    >
      <BlocProvider create={() => new CvBloc(cvRepository)}>
        <TemplateGalleryView />
      </BlocProvider>
    </BlocProvider>
  );
}

/**
 * Kept apart from `TemplateGalleryScreen` because `useBloc` has to run below the providers; called
 * in the component that renders them, it would look above them and miss both blocs.
 */
function TemplateGalleryView() {
  const navigator = useNavigator();
  const galleryBloc = useBloc(TemplateGalleryBloc);
  const cvBloc = useBloc(CvBloc);

  useStatusBarStyle();

  // Navigation is a side effect, so it hangs on a state change and not on rendering. Whether the
  // choice was made on a card or in the preview sheet, it is expected here as a `TemplateSelected`
  // state, which keeps the way to the wizard in one place.
  useBlocListener(galleryBloc, (state) => {
    if (state instanceof TemplateSelected) {
      // Added before the push, so the template change is already on its way when the wizard first
      // reads the bloc. For a card with id `bank-1`, the CV's template becomes `bank-1` and the
      // wizard opens on it. The rest of the CV is not reset here, so a second choice keeps what
      // was written.
      cvBloc.add(new CvSetTemplateId(state.templateId));
      // The wizard borrows this bloc and the gallery's provider still owns it, so the gallery must
      // stay in the stack for as long as the wizard is open. The push is not awaited, because
      // nothing here depends on the wizard's result.
      void navigator.push(cvBuilderRoute({ bloc: cvBloc }));
    }
  });

  // The header stays put while the area under it scrolls. `minHeight: 0` lets that flex child
  // become smaller than its content; without it the child would grow to full length and
  // `overflowY` would have nothing to scroll. With `border-box`, the 1280 limit includes the side
  // padding, leaving at most 1280 - 2 × 24 = 1232 pixels for content.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.background,
      }}
    >
      <CustomGradientHeader
        title="Choose Your Layout"
        subtitle="Select a professional template for your CV"
        badge="12 Templates"
        noTopPadding={false}
        showBack
      />
      <div data-testid="gallery-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div
          style={{
            maxWidth: 1280,
            margin: '0 auto',
            padding: '32px 24px',
            boxSizing: 'border-box',
          }}
        >
          <GalleryHeroSection />
          <div style={{ height: 32 }} />
          <AiGenerateBanner onTry={() => void navigator.push(aiCvGeneratorRoute(cvBloc))} />
          <div style={{ height: 48 }} />
          <GalleryFilters />
          <div style={{ height: 48 }} />
          <TemplateGrid
            onPreview={(template, select) => showTemplatePreviewModal(navigator, template, select)}
          />
          <div style={{ height: 64 }} />
          <CareerInsightsCallout />
        </div>
      </div>
    </div>
  );
}

/**
 * The browser's default margins are set to 0 on the heading and the paragraph, so the fixed-height
 * spacers alone decide the distances between the lines.
 */
export function GalleryHeroSection() {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <span
        style={{
          fontFamily: AppFonts.inter,
          fontSize: 11,
          fontWeight: 700,
          letterSpacing: 1,
          color: AppColors.primary,
        }}
      >
        TEMPLATE GALLERY
      </span>
      <div style={{ height: 16 }} />
      <h2
        style={{
          margin: 0,
          fontFamily: AppFonts.manrope,
          fontSize: 44,
          fontWeight: 800,
          letterSpacing: -1,
          lineHeight: 1.1,
          color: INK,
        }}
      >
        Curate Your Professional
        <br />
        <span style={{ color: AppColors.primary }}>Narrative.</span>
      </h2>
      <div style={{ height: 16 }} />
      <p style={{ margin: 0, fontFamily: AppFonts.inter, fontSize: 15, lineHeight: 1.5, color: BODY }}>
        Selected designs optimized for Applicant Tracking Systems (ATS) and curated for high-end corporate
        presence.
      </p>
    </section>
  );
}

/**
 * Leaves navigation to the caller through `onTry`, so the banner needs neither the navigator nor a
 * bloc.
 */
function AiGenerateBanner({ onTry }: { onTry: () => void }) {
  // On a narrow screen only the text gives way: its column may shrink because of `minWidth: 0`,
  // while the spacer and the button keep their width. The white background is repeated for hover
  // because a contained MUI button otherwise changes to its theme's hover colour, against which
  // the primary-coloured label could be hard to read.
  return (
    <section
      data-testid="ai-banner"
      style={{
        background: AppColors.brandGradient,
        borderRadius: 16,
        boxShadow: `0 8px 20px ${withOpacity(AppColors.primary, 0.15)}`,
        padding: 20,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <h3
          style={{ margin: 0, fontFamily: AppFonts.manrope, fontSize: 18, fontWeight: 700, color: '#FFFFFF' }}
        >
          Generate CV with AI
        </h3>
        <div style={{ height: 6 }} />
        <p style={{ margin: 0, fontFamily: AppFonts.inter, fontSize: 13, color: 'rgba(255, 255, 255, 0.9)' }}>
          Describe your career and let AI build a professional, ATS-ready CV in seconds.
        </p>
      </div>
      <div style={{ width: 16, flexShrink: 0 }} />
      <Button
        variant="contained"
        disableElevation
        onClick={onTry}
        startIcon={<AutoAwesome style={{ fontSize: 20 }} />}
        sx={{
          flexShrink: 0,
          bgcolor: '#FFFFFF',
          color: AppColors.primary,
          fontWeight: 700,
          textTransform: 'none',
          borderRadius: '12px',
          '&:hover': { bgcolor: '#FFFFFF' },
        }}
      >
        Try AI
      </Button>
    </section>
  );
}

/**
 * The pressed look comes from the bloc's `selectedFilter` and not from local state. A press only
 * sends an event, and the highlight moves once the bloc has emitted the new filter, so the buttons
 * cannot disagree with the filter in force. Labels act as React key and as filter value, so they
 * must be unique.
 */
function GalleryFilters() {
  const bloc = useBloc(TemplateGalleryBloc);
  const state = useBlocState(bloc);
  // The row scrolls sideways, and a box that scrolls on one axis also clips on the other. The 12
  // pixels of bottom padding make room for the selected button's shadow, and the margin of -12
  // takes them back, so the distance to the grid stays as it was.
  return (
    <div
      role="group"
      aria-label="Template categories"
      style={{ display: 'flex', overflowX: 'auto', paddingBottom: 12, marginBottom: -12 }}
    >
      {TEMPLATE_CATEGORIES.map((label) => (
        <div key={label} style={{ display: 'flex', flexShrink: 0 }}>
          <FilterButton
            label={label}
            selected={label === state.selectedFilter}
            onPress={() => bloc.add(new TemplateFilterChanged(label))}
          />
          <div style={{ width: 12 }} />
        </div>
      ))}
    </div>
  );
}

/**
 * Purely presentational: it holds no state and tells assistive technology through `aria-pressed`
 * what the colours tell the eye.
 */
function FilterButton({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  // Gives three looks. The "all" button, when selected, gets the gradient, white text and a grid
  // icon. Another selected label, such as "Bank / Corporate / Office", makes this false and gets
  // primary text on a flat tint. Unselected labels, the "all" button included, are grey. Only the
  // flat looks carry a transition, since it animates `background-color`, which a gradient does not
  // use.
  const gradient = selected && label === ALL_TEMPLATES;
  return (
    <ButtonBase
      onClick={onPress}
      aria-pressed={selected}
      sx={{
        borderRadius: '32px',
        px: '24px',
        py: '12px',
        gap: '8px',
        whiteSpace: 'nowrap',
        fontFamily: AppFonts.inter,
        fontSize: 14,
        fontWeight: 600,
        color: gradient ? '#FFFFFF' : selected ? AppColors.primary : BODY,
        ...(gradient
          ? {
              background: AppColors.brandGradient,
              boxShadow: `0 4px 10px ${withOpacity(AppColors.primary, 0.2)}`,
            }
          : { backgroundColor: selected ? '#D9E2D7' : '#F3F4F5', transition: 'background-color 200ms ease' }),
      }}
    >
      {gradient && <GridViewRounded style={{ fontSize: 20, color: '#FFFFFF' }} />}
      {label}
    </ButtonBase>
  );
}

/**
 * Each title is also the React key in `SecondaryPanel`, so two entries must not share one. The
 * colour is used twice, at full strength for the icon and at a tenth for the circle behind it, and
 * so has to be in a form `withOpacity` accepts.
 */
const features: ReadonlyArray<{ icon: SvgIconComponent; color: string; title: string; line: string }> = [
  { icon: BoltRounded, color: '#51B1E1', title: 'Fast Builder', line: 'Build your CV in under 10 minutes' },
  {
    icon: VerifiedOutlined,
    color: AppColors.primary,
    title: 'ATS Score',
    line: 'Real-time keyword optimization',
  },
  {
    icon: CloudDownloadOutlined,
    color: '#586158',
    title: 'Multi-Format',
    line: 'PDF, DOCX, and Online Hosting',
  },
];

export function CareerInsightsCallout() {
  // Measures the browser window, not the 1280-wide column this block sits in.
  const wide = useMediaQuery('(min-width: 1024px)');
  // The first child is empty and only pushes the panel to the right. In a full 1232-pixel column,
  // 1232 - 32 = 1200 pixels are shared 7 to 5, so 700 stay blank and the panel gets 500. Below the
  // breakpoint the empty child has no height, and the panel takes the full width under the
  // 32-pixel gap.
  return (
    <section
      data-testid="career-insights"
      data-arrangement={wide ? 'row' : 'column'}
      style={{
        margin: '48px 0',
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={wide ? { flex: 7 } : undefined} />
      <div style={{ width: 32, height: 32, flexShrink: 0 }} />
      <div style={wide ? { flex: 5, display: 'flex' } : { display: 'flex' }}>
        <SecondaryPanel />
      </div>
    </section>
  );
}

function SecondaryPanel() {
  const items: ReactNode[] = [];
  // Puts a gap before each item but the first, so none is left over at either end: three features
  // give five nodes, with `gap-1` and `gap-2` between the items. The index in the key keeps the
  // gaps apart from one another and from the titles.
  features.forEach((feature, index) => {
    if (index > 0) items.push(<div key={`gap-${index}`} style={{ height: 24 }} />);
    items.push(<FeatureItem key={feature.title} {...feature} />);
  });
  return (
    <div
      style={{
        flex: 1,
        background: '#F3F4F5',
        borderRadius: 16,
        padding: 40,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {items}
    </div>
  );
}

/**
 * The props type is taken from the `features` array, so a field added there is accepted here
 * without a second declaration. `icon` is renamed to `Icon` because JSX treats a lower-case tag as
 * an HTML element.
 */
function FeatureItem({ icon: Icon, color, title, line }: (typeof features)[number]) {
  // `flexShrink: 0` keeps the circle 48 pixels wide, and so round, when space is short; the text
  // column shrinks and wraps instead.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <div
        style={{
          width: 48,
          height: 48,
          borderRadius: '50%',
          background: withOpacity(color, 0.1),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          flexShrink: 0,
        }}
      >
        <Icon style={{ color }} />
      </div>
      <div style={{ width: 16, flexShrink: 0 }} />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontFamily: AppFonts.manrope, fontSize: 16, fontWeight: 700, color: INK }}>{title}</div>
        <div style={{ height: 2 }} />
        <div style={{ fontFamily: AppFonts.inter, fontSize: 12, color: BODY }}>{line}</div>
      </div>
    </div>
  );
}
