/*
 * Shows the stored e-mails below a gradient header, picking one of four bodies from the bloc state
 * that `useEmailList` returns: error view, empty view, card list or shimmer. The hook also
 * supplies the actions, and this component only hands them on to the view that needs them.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { AppColors } from '@/core/constants/AppColors';
import { CustomGradientHeader } from '@/core/widgets/CustomGradientHeader';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { WindowedList } from '@/core/widgets/WindowedList';
import { EmailFailure, EmailSuccess } from '../bloc/EmailBloc';
import { CreateNewBox } from './email_list/CreateNewBox';
import { EmailCard } from './email_list/EmailCard';
import { EmailEmptyState, EmailErrorState } from './email_list/EmailListStates';
import { ShimmerEmailList } from './email_list/ShimmerEmailList';
import { useEmailList } from './useEmailList';

/** The professional e-mails the user has generated, on the app-wide `EmailBloc`. */
export function EmailListScreen() {
  useStatusBarStyle({ darkIcons: false });
  const { state, reload, close, open, confirmDelete } = useEmailList();

  // The order of the tests matters little, but the `emails` check does: a success that holds a
  // letter has no list and falls through to the shimmer, as do the initial, loading and deleted
  // states. An empty array is truthy and so reaches the empty view.
  let body: ReactNode;
  // A refused deletion lands here too and hides the list until `reload` succeeds.
  if (state instanceof EmailFailure) {
    body = <EmailErrorState onRetry={reload} />;
  } else if (state instanceof EmailSuccess && state.emails) {
    const emails = state.emails;
    if (emails.length === 0) {
      body = <EmailEmptyState onCreate={close} />;
    } else {
      // Keys join id and position, so two entries with the same id stay distinct. Numbers count
      // down: of three entries, index 0 is #3.
      body = (
        <WindowedList
          testId="email-history-list"
          label="Saved emails"
          contentSx={{ p: 2 }}
          onRefresh={reload}
          items={emails}
          itemKey={(email, i) => `${email.id}-${i}`}
          estimateSize={120}
          renderItem={(email, i, itemProps) => (
            <EmailCard
              key={`${email.id}-${i}`}
              email={email}
              number={emails.length - i}
              itemProps={itemProps}
              onOpen={() => open(email)}
              onDelete={() => void confirmDelete(email.id)}
            />
          )}
          footer={<CreateNewBox onPress={close} />}
        />
      );
    }
  } else {
    body = <ShimmerEmailList />;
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
