/*
 * Composes each miniature from the shared marks. A Sheet fills the thumbnail and stacks a header
 * of fixed height over a region that takes the remaining space, where MockLines draws the sections
 * in the template's accent. The `drawing` string passed to Sheet is typed by hand and is what the
 * tests identify a miniature by, so it has to change along with the component's name.
 */
import Box from '@mui/material/Box';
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
import { withOpacity } from '@/core/utils/color';
import { MockLines } from './MockLines';
import { AMBER, Band, Bar, GOLD, Icon, Inset, Row, Sheet, TitleBars } from './thumbParts';

// The ten statement miniatures: a title area in the template's colours over the mock sections,
// bars, rules, dots and one icon each, never real text.

export function HarvardThumb() {
  // Used for the band and for the section headings. The header takes 34px in total, a 32px band
  // and a 2px gold rule, and the sections get what is left.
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

/**
 * Has a full-height colour strip at the left instead of a band across the top, so the sheet's
 * content is a row: the 5px strip, then a column with the title and sections.
 */
export function ModernMinimalThumb() {
  const blue = AppColors.primary;
  // The inner column needs `minWidth: 0` so that it can shrink to the space beside the strip
  // instead of being held open by its content.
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
                bgcolor: withOpacity(blue, 0.1),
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

/**
 * Pads its body by hand instead of using Inset, because a pale abstract box sits above the
 * sections and the two need a gap between them.
 */
export function ResearchThumb() {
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

/**
 * The gradient can be passed as `bg` because Band writes it to the CSS `background` property;
 * `background-color` would reject it. The sections use a flat indigo, since the heading marks take
 * a single colour.
 */
export function CreativeThumb() {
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

/**
 * The row's gap is 0 because the spacing is uneven: 3px after the red dot, 6px after the green one
 * and 4px after the icon. Icon accepts no margin, hence the box around it. With marks of 4, 4, 11
 * and 35 the row is 67px wide.
 */
export function TechThumb() {
  // Colours a dot, the icon and the sections, while the band itself is dark slate.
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

/**
 * Builds its header by hand because Band lays its children out in a row, and this one stacks a
 * title row over three cells.
 */
export function ExecutiveThumb() {
  const charcoal = '#1C1C1E';
  // Padding counts inside the 32px, leaving 24px. The 11px title row and the 4px cells use 15 of
  // it, and `space-between` puts the other 9px between them.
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
            <Box key={i} sx={{ flex: 1, height: 4, bgcolor: withOpacity(AMBER, 0.6) }} />
          ))}
        </Box>
      </Box>
      <Inset>
        <MockLines accent={charcoal} flag="underlined" />
      </Inset>
    </Sheet>
  );
}

/**
 * Has no coloured band: brown rules and an icon on the white sheet form the header. That header
 * row spells out its full width because the column centres its children, and without it the row
 * would shrink and the two rules would close in on the icon.
 */
export function ElegantThumb() {
  const brown = '#78350F';
  // Margins stand in for a column gap because the distances differ: 5px above the title bar, 3px
  // below it and 6px before the sections.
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
          <Bar w={35} h={1} color={withOpacity(brown, 0.5)} />
        </Box>
        <MockLines accent={brown} flag="centered" />
      </Box>
    </Sheet>
  );
}

/**
 * The sections show the teal just as a tint, a 12% fill with a 30% border, because boxed headings
 * draw no solid title bar.
 */
export function MedicalThumb() {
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

/**
 * The band is pale, so its icon and bar are drawn in blue where the dark bands use white. With the
 * 4px stripe above it the header comes to 29px.
 */
export function InternationalThumb() {
  const blue = '#0369A1';
  // The colours double as React keys, so the three must stay different from one another.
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

/**
 * Built like HarvardThumb, with the same 34px header, but in amber, with narrower bars and a wider
 * gap: the icon, gap and top bar measure 14 + 6 + 46 = 66px against 14 + 5 + 50 = 69px there.
 */
export function ScholarshipThumb() {
  // A slightly different navy from HarvardThumb's, so the two are separate constants.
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
