import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import AccessTime from '@mui/icons-material/AccessTime';
import Add from '@mui/icons-material/Add';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloudOff from '@mui/icons-material/CloudOff';
import DeleteOutlineOutlined from '@mui/icons-material/DeleteOutlineOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import MarkEmailRead from '@mui/icons-material/MarkEmailRead';
import Refresh from '@mui/icons-material/Refresh';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { DialogSurface, showDialog, useNavigator, useStillShown, type NavigatorApi } from '@/core/navigation';
import { debugLog } from '@/core/utils/env';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { EmailPdfGenerator } from '../../data/EmailPdfGenerator';
import { EmailModel, type SavedEmail } from '../../domain/EmailModel';
import {
  EmailBloc,
  EmailDeleteRequested,
  EmailDeleteSuccess,
  EmailFailure,
  EmailHistoryRequested,
  EmailSuccess,
} from '../bloc/EmailBloc';
import { EmailOutputScreen } from './EmailOutputScreen';
import { formatCreatedAt, iconForEmailType, labelForTemplate } from './emailHistoryHelpers';
import { WindowedList } from '@/core/widgets/WindowedList';
import { errorText } from '@/core/error/errorText';

const GREEN = '#2E7D32';
const BORDER = '#E1E3E4';

const snackContent = (icon: React.ReactNode, text: string) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
    {icon}
    <span>{text}</span>
  </Box>
);

function SkeletonLine({ width, height }: { width: number; height: number }) {
  return <Box sx={{ width, maxWidth: '100%', height, borderRadius: '6px', bgcolor: '#E5E7EB', mb: 1 }} />;
}

function SkeletonBox() {
  return <Box sx={{ width: 36, height: 36, borderRadius: '10px', bgcolor: '#E5E7EB' }} />;
}

/** A placeholder card whose opacity pulses between 0.4 and 1, started 120 ms later per position. */
function ShimmerEmailCard({ index }: { index: number }) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 120 * index);
    return () => clearTimeout(timer);
  }, [index]);
  return (
    <Box
      data-testid="email-placeholder"
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'center',
        p: 2,
        mb: 1.5,
        bgcolor: '#FFFFFF',
        borderRadius: '16px',
        borderLeft: `4px solid ${BORDER}`,
        opacity: 0.4,
        '@keyframes emailPulse': { '0%': { opacity: 0.4 }, '50%': { opacity: 1 }, '100%': { opacity: 0.4 } },
        animation: started ? 'emailPulse 2400ms ease-in-out infinite' : 'none',
      }}
    >
      <Box sx={{ width: 48, height: 48, borderRadius: '12px', bgcolor: '#E5E7EB', flexShrink: 0 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SkeletonLine width={180} height={14} />
        <SkeletonLine width={130} height={11} />
        <SkeletonLine width={80} height={10} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
        <SkeletonBox />
        <SkeletonBox />
      </Box>
    </Box>
  );
}

async function openEmailDetail(
  navigator: NavigatorApi,
  shown: () => boolean,
  saved: SavedEmail,
): Promise<void> {
  if (!shown()) return;
  let dialogOpen = true;
  void showDialog(
    navigator,
    () => (
      <Box role="progressbar" aria-label="Opening email" sx={{ display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: AppColors.primary }} />
      </Box>
    ),
    { barrierDismissible: false, name: 'EmailOpening' },
  ).then(() => {
    dialogOpen = false;
  });
  const closeDialog = () => {
    if (dialogOpen) navigator.pop();
    dialogOpen = false;
  };
  try {
    const model = new EmailModel({
      emailType: 'Professional Email',
      senderName: '',
      recipientName: '',
      recipientDesignation: '',
      companyName: '',
      subject: saved.subject,
      templateId: saved.templateId,
    });
    const body = saved.body !== '' ? saved.body : 'Your professional email content.';
    const pdfBytes = await new EmailPdfGenerator().generatePdf(model, body);
    if (!shown()) return;
    closeDialog();
    void navigator.push({
      settings: { name: 'EmailOutputScreen' },
      build: () => <EmailOutputScreen savedEmail={saved} pdfBytes={pdfBytes} body={saved.body} />,
    });
  } catch (error) {
    debugLog('[EmailListScreen] open failed:', errorText(error));
    if (!shown()) return;
    closeDialog();
    ScaffoldMessenger.show({
      message: 'Failed to open email. Please try again later.',
      backgroundColor: AppColors.error,
      floating: true,
    });
  }
}

function DeleteDialog() {
  const navigator = useNavigator();
  return (
    <DialogSurface>
      <Typography
        component="h2"
        sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 20, mb: 1.5 }}
      >
        Delete Email
      </Typography>
      <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 14, color: '#44474E', mb: 3 }}>
        Are you sure you want to permanently delete this email? This action cannot be undone.
      </Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={() => navigator.pop(false)} sx={{ textTransform: 'none', minHeight: 48 }}>
          Cancel
        </Button>
        <Button
          variant="contained"
          onClick={() => navigator.pop(true)}
          sx={{
            textTransform: 'none',
            minHeight: 48,
            bgcolor: AppColors.error,
            '&:hover': { bgcolor: '#93000A' },
          }}
        >
          Delete
        </Button>
      </Box>
    </DialogSurface>
  );
}

/** The professional e-mails the user has generated, on the app-wide `EmailBloc`. */
export function EmailListScreen() {
  useStatusBarStyle({ darkIcons: false });
  const bloc = useBloc(EmailBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const shown = useStillShown();

  useEffect(() => {
    bloc.add(EmailHistoryRequested.instance);
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof EmailFailure) {
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({
        message: snackContent(
          <ErrorOutlineOutlined fontSize="small" />,
          'Failed to load email history. Please try again later.',
        ),
        backgroundColor: AppColors.error,
        durationMs: 3000,
        floating: true,
      });
    } else if (next instanceof EmailDeleteSuccess) {
      ScaffoldMessenger.hideCurrent();
      ScaffoldMessenger.show({
        message: snackContent(<CheckCircleOutlineOutlined fontSize="small" />, 'Email deleted successfully.'),
        backgroundColor: GREEN,
        floating: true,
      });
    }
  });

  const reload = () => bloc.add(EmailHistoryRequested.instance);
  const close = () => navigator.pop();

  const confirmDelete = async (id: string) => {
    const yes = await showDialog<boolean>(navigator, () => <DeleteDialog />, { name: 'DeleteEmail' });
    if (yes === true) bloc.add(new EmailDeleteRequested(id));
  };

  const centred = (children: React.ReactNode) => (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        p: 3,
        textAlign: 'center',
      }}
    >
      {children}
    </Box>
  );

  let body: React.ReactNode;
  if (state instanceof EmailFailure) {
    body = centred(
      <>
        <Box
          sx={{
            width: 80,
            height: 80,
            borderRadius: '50%',
            bgcolor: '#FFDAD6',
            display: 'grid',
            placeItems: 'center',
            mb: 2,
          }}
        >
          <CloudOff sx={{ fontSize: 40, color: AppColors.error }} />
        </Box>
        <Typography sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 18, mb: 1 }}>
          Failed to load
        </Typography>
        <Typography
          sx={{ fontFamily: AppFonts.inter, fontSize: 14, color: '#6B7280', whiteSpace: 'pre-line', mb: 2 }}
        >
          {'Failed to load history.\nPlease check your internet connection and try again.'}
        </Typography>
        <Button
          variant="contained"
          startIcon={<Refresh />}
          onClick={reload}
          sx={{ textTransform: 'none', minHeight: 48, bgcolor: AppColors.primary }}
        >
          Retry
        </Button>
      </>,
    );
  } else if (state instanceof EmailSuccess && state.emails) {
    const emails = state.emails;
    if (emails.length === 0) {
      body = centred(
        <>
          <Box
            sx={{
              width: 88,
              height: 88,
              borderRadius: '50%',
              bgcolor: '#E3EEF8',
              display: 'grid',
              placeItems: 'center',
              mb: 2,
            }}
          >
            <MarkEmailRead sx={{ fontSize: 44, color: AppColors.primary }} />
          </Box>
          <Typography sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 18, mb: 1 }}>
            No emails created yet
          </Typography>
          <Typography
            sx={{ fontFamily: AppFonts.inter, fontSize: 14, color: '#6B7280', whiteSpace: 'pre-line', mb: 2 }}
          >
            {'Your generated professional emails will appear here.\nCreate your first email now!'}
          </Typography>
          <Button
            variant="contained"
            startIcon={<Add />}
            onClick={close}
            sx={{ textTransform: 'none', minHeight: 48, borderRadius: '24px', bgcolor: AppColors.primary }}
          >
            + Create New Email
          </Button>
        </>,
      );
    } else {
      body = (
        <WindowedList
          testId="email-history-list"
          label="Saved emails"
          contentSx={{ p: 2 }}
          onRefresh={reload}
          items={emails}
          itemKey={(email, i) => `${email.id}-${i}`}
          estimateSize={120}
          renderItem={(email, i, itemProps) => {
            const number = emails.length - i;
            const { icon: Icon, name } = iconForEmailType(email.subject);
            const open = () => void openEmailDetail(navigator, shown, email);
            return (
              <Box
                key={`${email.id}-${i}`}
                component="li"
                {...itemProps}
                data-testid="email-history-card"
                sx={{
                  listStyle: 'none',
                  display: 'flex',
                  alignItems: 'center',
                  gap: 1.5,
                  p: 1.5,
                  mb: 1.5,
                  bgcolor: '#FFFFFF',
                  borderRadius: '16px',
                  borderLeft: `4px solid ${AppColors.primary}`,
                  boxShadow: '0 2px 8px rgba(0,0,0,0.05)',
                }}
              >
                <Box
                  data-icon={name}
                  sx={{
                    width: 48,
                    height: 48,
                    borderRadius: '12px',
                    bgcolor: '#E3EEF8',
                    display: 'grid',
                    placeItems: 'center',
                    flexShrink: 0,
                  }}
                >
                  <Icon sx={{ color: AppColors.primary }} />
                </Box>
                <Box role="button" onClick={open} sx={{ flex: 1, minWidth: 0, cursor: 'pointer' }}>
                  <Typography
                    noWrap
                    sx={{ fontFamily: AppFonts.manrope, fontWeight: 700, fontSize: 15, color: '#191C1D' }}
                  >
                    {`Professional Email #${number}`}
                  </Typography>
                  {email.subject !== '' ? (
                    <Typography noWrap sx={{ fontFamily: AppFonts.inter, fontSize: 13, color: '#44474E' }}>
                      {email.subject}
                    </Typography>
                  ) : null}
                  <Box
                    component="span"
                    sx={{
                      display: 'inline-block',
                      mt: 0.5,
                      px: 1,
                      py: 0.25,
                      borderRadius: '10px',
                      bgcolor: '#E3EEF8',
                      color: AppColors.primary,
                      fontFamily: AppFonts.inter,
                      fontSize: 11,
                      fontWeight: 600,
                    }}
                  >
                    {labelForTemplate(email.templateId)}
                  </Box>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, color: '#6B7280' }}>
                    <AccessTime sx={{ fontSize: 14 }} />
                    <Typography sx={{ fontFamily: AppFonts.inter, fontSize: 12 }}>
                      {formatCreatedAt(email.createdAt)}
                    </Typography>
                  </Box>
                </Box>
                <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
                  <IconButton
                    aria-label={`Open email #${number}`}
                    onClick={open}
                    sx={{ width: 44, height: 44, bgcolor: '#E3EEF8' }}
                  >
                    <FileDownloadOutlined sx={{ color: AppColors.primary }} />
                  </IconButton>
                  <IconButton
                    aria-label={`Delete email #${number}`}
                    onClick={() => void confirmDelete(email.id)}
                    sx={{ width: 44, height: 44, bgcolor: '#FFDAD6' }}
                  >
                    <DeleteOutlineOutlined sx={{ color: AppColors.error }} />
                  </IconButton>
                </Box>
              </Box>
            );
          }}
          footer={
            <Box
              role="button"
              onClick={close}
              sx={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 1,
                minHeight: 56,
                borderRadius: '16px',
                border: `1.5px dashed ${AppColors.primary}`,
                bgcolor: '#EEF4FA',
                color: AppColors.primary,
                cursor: 'pointer',
                fontFamily: AppFonts.inter,
                fontWeight: 700,
              }}
            >
              <AddCircleOutlineOutlined />+ Create New Email
            </Box>
          }
        />
      );
    }
  } else {
    body = (
      <Box data-testid="email-placeholders" sx={{ flex: 1, overflow: 'hidden', p: 2 }}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerEmailCard key={i} index={i} />
        ))}
      </Box>
    );
  }

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: AppColors.background }}>
      <CustomGradientHeader
        title="Email History"
        subtitle="Manage and access your generated professional emails"
        badge="All Saved"
        noTopPadding={false}
        showBack
      />
      {body}
    </Box>
  );
}
