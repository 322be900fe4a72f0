import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SvgIconComponent } from '@mui/icons-material';
import AutoStoriesRounded from '@mui/icons-material/AutoStoriesRounded';
import CodeRounded from '@mui/icons-material/CodeRounded';
import EmojiEventsRounded from '@mui/icons-material/EmojiEventsRounded';
import HistoryEduRounded from '@mui/icons-material/HistoryEduRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import MedicalServicesRounded from '@mui/icons-material/MedicalServicesRounded';
import PublicRounded from '@mui/icons-material/PublicRounded';
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import SyncAltRounded from '@mui/icons-material/SyncAltRounded';
import { AppColors } from '@/core/constants/AppColors';

// Miniatures of the statement templates for the gallery's grid: bars, rules, dots and one icon
// each, never real text. Measures are in CSS pixels.

const LINE_GREY = '#CBD5E1';
const GOLD = '#D4A017';
const AMBER = '#F59E0B';

/** `#RRGGBB` at the given opacity. */
function alpha(hex: string, opacity: number): string {
  const n = parseInt(hex.slice(1), 16);
  return `rgba(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255}, ${opacity})`;
}

export type MockLinesFlag =
  | 'centered'
  | 'dotBullet'
  | 'numbered'
  | 'sideBar'
  | 'bracketed'
  | 'underlined'
  | 'boxedHeader'
  | 'thinBar'
  | 'diamond';

function Bar({ w, h, color, r = 0 }: { w: number | string; h: number; color: string; r?: number }) {
  return (
    <Box aria-hidden sx={{ width: w, height: h, bgcolor: color, borderRadius: `${r}px`, flex: 'none' }} />
  );
}

function Icon({ icon: I, size, color }: { icon: SvgIconComponent; size: number; color: string }) {
  return <I aria-hidden sx={{ fontSize: size, color, flex: 'none', display: 'block' }} />;
}

/** A row of marks, vertically centred, each followed by `gap` unless it sets its own. */
function Row({ children, gap = 5, sx }: { children: ReactNode; gap?: number; sx?: object }) {
  return <Box sx={{ display: 'flex', alignItems: 'center', gap: `${gap}px`, ...sx }}>{children}</Box>;
}

/** Two bars stacked, 2 apart. */
function TitleBars({ top, bottom }: { top: ReactNode; bottom: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '2px' }}>
      {top}
      {bottom}
    </Box>
  );
}

function Band({
  height,
  bg,
  px = 8,
  py = 0,
  children,
}: {
  height: number;
  bg: string;
  px?: number;
  py?: number;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        height,
        flex: 'none',
        background: bg,
        px: `${px}px`,
        py: `${py}px`,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/** The three mock sections of heading and text lines, filling the space they are given. */
export function MockLines({ accent, flag }: { accent: string; flag?: MockLinesFlag }) {
  const centered = flag === 'centered';
  const line = (widthFactor: number, key: number) => (
    <Box
      key={key}
      data-line
      aria-hidden
      sx={{
        width: `${widthFactor * 100}%`,
        height: 3,
        bgcolor: LINE_GREY,
        borderRadius: '1.5px',
        alignSelf: centered ? 'center' : 'flex-start',
      }}
    />
  );
  const sectionHeader = (index: number, widthFactor: number) => {
    if (flag === 'boxedHeader') {
      return (
        <Box
          data-heading="boxed"
          sx={{
            width: '100%',
            height: 7,
            boxSizing: 'border-box',
            bgcolor: alpha(accent, 0.12),
            border: `0.5px solid ${alpha(accent, 0.3)}`,
            borderRadius: '2px',
          }}
        />
      );
    }
    const mark = { color: accent, fontWeight: 700, fontSize: 6, lineHeight: 1 };
    const titleWidth = widthFactor * 50;
    return (
      <Box
        data-heading
        sx={{ display: 'flex', alignItems: 'center', alignSelf: centered ? 'center' : 'flex-start' }}
      >
        {flag === 'dotBullet' && (
          <Box sx={{ width: 3.5, height: 3.5, borderRadius: '50%', bgcolor: accent, mr: '3px' }} />
        )}
        {flag === 'numbered' && <Box sx={mark}>{`${index + 1}.`}</Box>}
        {flag === 'sideBar' && <Box sx={{ width: 2.5, height: 7, bgcolor: accent, mr: '3px' }} />}
        {flag === 'bracketed' && <Box sx={mark}>[</Box>}
        {flag === 'diamond' && <Box sx={{ color: accent, fontSize: 5, lineHeight: 1 }}>◆ </Box>}
        {flag === 'thinBar' && <Box sx={{ width: 2, height: 7, bgcolor: accent, mr: '3px' }} />}
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '1px' }}>
          <Box data-title-bar sx={{ width: titleWidth, height: 5, bgcolor: accent, borderRadius: '1.5px' }} />
          {flag === 'underlined' && (
            <Box data-underline sx={{ width: titleWidth, height: 0.75, bgcolor: accent }} />
          )}
        </Box>
        {flag === 'bracketed' && <Box sx={mark}>]</Box>}
      </Box>
    );
  };
  const sections: [number, number[]][] = [
    [0.55, [0.95, 0.8, 0.65]],
    [0.45, [0.9, 0.75, 0.6]],
    [0.4, [0.85, 0.5]],
  ];
  return (
    <Box
      data-mock-lines={centered ? 'centered' : 'left'}
      sx={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: centered ? 'center' : 'flex-start',
        gap: '4.5px',
      }}
    >
      {sections.map(([headerWidth, lines], i) => (
        <Box key={i} sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={{ display: 'flex', flexDirection: 'column', mb: '0.5px', width: '100%' }}>
            {sectionHeader(i, headerWidth)}
          </Box>
          {lines.map((w, j) => line(w, j))}
        </Box>
      ))}
    </Box>
  );
}

function Sheet({ drawing, children }: { drawing: string; children: ReactNode }) {
  return (
    <Box
      data-drawing={drawing}
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        bgcolor: '#FFFFFF',
      }}
    >
      {children}
    </Box>
  );
}

const Inset = ({ children, p = 8 }: { children: ReactNode; p?: number }) => (
  <Box sx={{ flex: 1, minHeight: 0, p: `${p}px`, display: 'flex', flexDirection: 'column' }}>{children}</Box>
);

function HarvardThumb() {
  const navy = '#0D1B2A';
  return (
    <Sheet drawing="HarvardThumb">
      <Band height={32} bg={navy}>
        <Row>
          <Icon icon={SchoolRounded} size={14} color={GOLD} />
          <TitleBars
            top={<Bar w={50} h={4} color="#FFFFFF" r={1} />}
            bottom={<Bar w={32} h={2.5} color={GOLD} r={1} />}
          />
        </Row>
      </Band>
      <Bar w="100%" h={2} color={GOLD} />
      <Inset>
        <MockLines accent={navy} flag="centered" />
      </Inset>
    </Sheet>
  );
}

function ModernMinimalThumb() {
  const blue = AppColors.primary;
  return (
    <Sheet drawing="ModernMinimalThumb">
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <Box sx={{ width: 5, bgcolor: blue, flex: 'none' }} />
        <Box sx={{ flex: 1, minWidth: 0, p: '8px', display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <Bar w={55} h={6} color={blue} r={1.5} />
            <Box
              sx={{
                width: 14,
                height: 14,
                borderRadius: '50%',
                bgcolor: alpha(blue, 0.1),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon icon={HistoryEduRounded} size={9} color={blue} />
            </Box>
          </Box>
          <MockLines accent={blue} flag="dotBullet" />
        </Box>
      </Box>
    </Sheet>
  );
}

function ResearchThumb() {
  const deep = '#1E3A8A';
  return (
    <Sheet drawing="ResearchThumb">
      <Band height={28} bg={deep}>
        <Row>
          <Icon icon={ScienceRounded} size={13} color="#FFFFFF" />
          <Bar w={50} h={4} color="#FFFFFF" r={1} />
        </Row>
      </Band>
      <Box sx={{ flex: 1, minHeight: 0, p: '7px', display: 'flex', flexDirection: 'column', gap: '5px' }}>
        <Box
          data-abstract
          sx={{
            bgcolor: '#EFF6FF',
            border: '0.8px solid #BFDBFE',
            borderRadius: '4px',
            px: '5px',
            py: '3px',
            display: 'flex',
            alignItems: 'center',
            gap: '4px',
          }}
        >
          <Bar w={3} h={10} color={deep} />
          <TitleBars top={<Bar w={40} h={3} color={deep} />} bottom={<Bar w={60} h={2} color="#93C5FD" />} />
        </Box>
        <MockLines accent={deep} flag="numbered" />
      </Box>
    </Sheet>
  );
}

function CreativeThumb() {
  return (
    <Sheet drawing="CreativeThumb">
      <Band height={28} bg="linear-gradient(to bottom right, #4338CA, #6366F1)">
        <Row>
          <Icon icon={SyncAltRounded} size={13} color="#FFFFFF" />
          <Bar w={52} h={4} color="#FFFFFF" r={1} />
        </Row>
      </Band>
      <Inset>
        <MockLines accent="#4F46E5" flag="sideBar" />
      </Inset>
    </Sheet>
  );
}

function TechThumb() {
  const green = '#10B981';
  return (
    <Sheet drawing="TechThumb">
      <Band height={26} bg="#0F172A" px={7}>
        <Row gap={0}>
          <Box sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: '#EF4444', mr: '3px' }} />
          <Box sx={{ width: 4, height: 4, borderRadius: '50%', bgcolor: green, mr: '6px' }} />
          <Box sx={{ mr: '4px' }}>
            <Icon icon={CodeRounded} size={11} color={green} />
          </Box>
          <Bar w={35} h={3.5} color="rgba(255, 255, 255, 0.7)" r={1} />
        </Row>
      </Band>
      <Inset>
        <MockLines accent={green} flag="bracketed" />
      </Inset>
    </Sheet>
  );
}

function ExecutiveThumb() {
  const charcoal = '#1C1C1E';
  return (
    <Sheet drawing="ExecutiveThumb">
      <Box
        sx={{
          height: 32,
          flex: 'none',
          bgcolor: charcoal,
          px: '8px',
          py: '4px',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <Row gap={4}>
          <Icon icon={InsightsRounded} size={11} color={AMBER} />
          <Bar w={45} h={4} color="#FFFFFF" r={1} />
        </Row>
        <Box sx={{ display: 'flex', gap: '3px' }}>
          {[0, 1, 2].map((i) => (
            <Box key={i} sx={{ flex: 1, height: 4, bgcolor: alpha(AMBER, 0.6) }} />
          ))}
        </Box>
      </Box>
      <Inset>
        <MockLines accent={charcoal} flag="underlined" />
      </Inset>
    </Sheet>
  );
}

function ElegantThumb() {
  const brown = '#78350F';
  return (
    <Sheet drawing="ElegantThumb">
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          p: '8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <Bar w={14} h={1.5} color={brown} />
          <Icon icon={AutoStoriesRounded} size={12} color={brown} />
          <Bar w={14} h={1.5} color={brown} />
        </Box>
        <Box sx={{ mt: '5px' }}>
          <Bar w={55} h={5} color={brown} r={1.5} />
        </Box>
        <Box sx={{ mt: '3px', mb: '6px' }}>
          <Bar w={35} h={1} color={alpha(brown, 0.5)} />
        </Box>
        <MockLines accent={brown} flag="centered" />
      </Box>
    </Sheet>
  );
}

function MedicalThumb() {
  const teal = '#0D9488';
  return (
    <Sheet drawing="MedicalThumb">
      <Band height={28} bg={teal}>
        <Row>
          <Icon icon={MedicalServicesRounded} size={12} color="#FFFFFF" />
          <Bar w={48} h={4} color="#FFFFFF" r={1} />
        </Row>
      </Band>
      <Inset>
        <MockLines accent={teal} flag="boxedHeader" />
      </Inset>
    </Sheet>
  );
}

function InternationalThumb() {
  const blue = '#0369A1';
  return (
    <Sheet drawing="InternationalThumb">
      <Box sx={{ height: 4, flex: 'none', display: 'flex' }}>
        {[blue, AMBER, '#DC2626'].map((c) => (
          <Box key={c} sx={{ flex: 1, bgcolor: c }} />
        ))}
      </Box>
      <Band height={25} bg="#F0F9FF">
        <Row>
          <Icon icon={PublicRounded} size={12} color={blue} />
          <Bar w={45} h={4} color={blue} r={1} />
        </Row>
      </Band>
      <Inset>
        <MockLines accent={blue} flag="thinBar" />
      </Inset>
    </Sheet>
  );
}

function ScholarshipThumb() {
  const navy = '#0B192C';
  return (
    <Sheet drawing="ScholarshipThumb">
      <Band height={32} bg={navy}>
        <Row gap={6}>
          <Icon icon={EmojiEventsRounded} size={14} color={AMBER} />
          <TitleBars
            top={<Bar w={46} h={4} color="#FFFFFF" r={1} />}
            bottom={<Bar w={28} h={2.5} color={AMBER} r={1} />}
          />
        </Row>
      </Band>
      <Bar w="100%" h={2} color={AMBER} />
      <Inset>
        <MockLines accent={navy} flag="diamond" />
      </Inset>
    </Sheet>
  );
}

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
