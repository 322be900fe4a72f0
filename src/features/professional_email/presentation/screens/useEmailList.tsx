/*
 * Drives the saved e-mail list: it requests the history from the bloc on opening, hands the bloc's
 * state to the view and turns failures and finished deletions into snack bars. Opening an entry
 * leaves the bloc out: the PDF is generated again from the saved subject, template and body behind
 * a progress dialog, and the output screen is then pushed. Deleting goes through a confirmation
 * dialog and an event, and its outcome comes back through the listener.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import ErrorOutlineOutlined from '@mui/icons-material/ErrorOutlineOutlined';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { errorText } from '@/core/error/errorText';
import { ScaffoldMessenger } from '@/core/messenger';
import { showDialog, useNavigator, useStillShown, type NavigatorApi } from '@/core/navigation';
import { debugLog } from '@/core/utils/env';
import { EmailPdfGenerator } from '../../data/EmailPdfGenerator';
import { EmailModel, type SavedEmail } from '../../domain/EmailModel';
import {
  EmailBloc,
  EmailDeleteRequested,
  EmailDeleteSuccess,
  EmailFailure,
  EmailHistoryRequested,
} from '../bloc/EmailBloc';
import { DeleteEmailDialog } from './email_list/DeleteEmailDialog';
import { EmailOutputScreen } from './EmailOutputScreen';

const GREEN = '#2E7D32';

const snackContent = (icon: ReactNode, text: string) => (
  <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
    {icon}
    <span>{text}</span>
  </Box>
);

/**
 * Takes shown as a function because the answer can change while the PDF is generated; it is asked
 * again after that wait, before anything is popped, pushed or reported.
 */
async function openEmailDetail(
  navigator: NavigatorApi,
  shown: () => boolean,
  saved: SavedEmail,
): Promise<void> {
  if (!shown()) return;
  // Follows the dialog's real state: its promise clears the flag when the dialog closes in some
  // other way, so closeDialog does not pop a different screen.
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
    // The placeholder goes into the PDF only; the output screen receives the saved body as it is,
    // even when empty.
    const body = saved.body !== '' ? saved.body : 'Your professional email content.';
    const pdfBytes = await new EmailPdfGenerator().generatePdf(model, body);
    if (!shown()) return;
    // The dialog must go first: pop removes the topmost route, which after the push would be the
    // output screen.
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

/**
 * The history's logic on the app-wide `EmailBloc`: asks for the list on opening, reports load
 * failures and deletions, opens a saved e-mail and deletes one after asking.
 */
export function useEmailList() {
  const bloc = useBloc(EmailBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const shown = useStillShown();

  useEffect(() => {
    bloc.add(EmailHistoryRequested.instance);
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof EmailFailure) {
      // Takes down the message on display so that the new one replaces it.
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
    const yes = await showDialog<boolean>(navigator, () => <DeleteEmailDialog />, { name: 'DeleteEmail' });
    // Strictly true, so a dialog closed without an answer deletes nothing.
    if (yes === true) bloc.add(new EmailDeleteRequested(id));
  };
  const open = (email: SavedEmail) => void openEmailDetail(navigator, shown, email);

  return { state, reload, close, open, confirmDelete };
}
