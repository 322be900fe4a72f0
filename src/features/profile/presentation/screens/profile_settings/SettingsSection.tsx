/*
 * Provides the frame of the settings screen: a coloured icon with a heading, a white card that
 * stacks its children, and a section that joins the two. The card is also usable alone, as the
 * avatar card does, when no heading is wanted.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';

/**
 * The icon takes the primary colour by inheriting it from the box, while the title sets its own
 * dark one. The top margin is what separates a section from whatever stands above it.
 */
export function SectionHeader({ icon, title }: { icon: ReactNode; title: string }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '8px',
        mt: '24px',
        mb: '10px',
        color: AppColors.primary,
      }}
    >
      {icon}
      <Typography
        component="h2"
        sx={{ fontFamily: AppFonts.manrope, fontWeight: 800, fontSize: 16, color: '#0F172A' }}
      >
        {title}
      </Typography>
    </Box>
  );
}

/** The white rounded card that holds a section's fields one under another. */
export function SectionCard({ children }: { children: ReactNode }) {
  return (
    <Box
      sx={{
        bgcolor: '#FFFFFF',
        borderRadius: '18px',
        p: '16px',
        display: 'flex',
        flexDirection: 'column',
        gap: '14px',
        boxShadow: '0 2px 10px rgba(15, 23, 42, 0.05)',
      }}
    >
      {children}
    </Box>
  );
}

/** A form section: its header over its card. */
export function SettingsSection({
  icon,
  title,
  children,
}: {
  icon: ReactNode;
  title: string;
  children: ReactNode;
}) {
  // A fragment adds no wrapper element, so header and card become direct children of the screen's
  // container.
  return (
    <>
      <SectionHeader icon={icon} title={title} />
      <SectionCard>{children}</SectionCard>
    </>
  );
}
