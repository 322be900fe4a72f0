/*
 * Shows the stored statements as numbered cards and lets the user open or delete one, reload the
 * list, or go back through the footer button. Mounting the screen sends a history request to the
 * bloc, and the bloc's state then decides whether a loader, the list or an error text is drawn.
 * Deletes pass through a confirm dialog before they reach the same bloc, and their outcome comes
 * back through a listener as a snack bar. Those bars go through a module-level queue that takes
 * its turn behind whatever the messenger is showing.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import { format, isValid, parseISO } from 'date-fns';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger, type SnackBarSpec } from '@/core/messenger';
import { useNavigator, type NavigatorApi } from '@/core/navigation';
import { showConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { HistoryPage } from '@/core/widgets/HistoryPage';
import { BuildAnotherButton } from '@/core/widgets/BuildAnotherButton';
import { HistoryCard, HistoryLoading } from '@/core/widgets/HistoryCard';
import { WindowedList, type WindowedItemProps } from '@/core/widgets/WindowedList';
import type { SavedSop } from '../../domain/SopModel';
import {
  SopBloc,
  SopDeleteRequested,
  SopDeleteSuccess,
  SopFailure,
  SopHistoryRequested,
  SopLoading,
  SopSuccess,
} from '../bloc/SopBloc';
import { SopOutputScreen } from './SopOutputScreen';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { withOpacity } from '@/core/utils/color';

const failureRed = '#D32F2F';
const successGreen = '#2E7D32';

/** A saved statement's creation time in local time, or "Unknown Date" when it is not ISO 8601. */
export function sopDateText(createdAt: string): string {
  // A blank string is caught first. parseISO returns an Invalid Date instead of throwing, which
  // isValid then filters out. For example, "2024-03-05T14:07:00" has no offset, is read as local
  // time and gives "Mar 05, 2024 • 02:07 PM".
  const date = createdAt.trim() === '' ? null : parseISO(createdAt.trim());
  return date && isValid(date) ? format(date, 'MMM dd, yyyy • hh:mm a') : 'Unknown Date';
}

// This screen's snack bars queue: each waits for the one on screen to go instead of replacing it.
const waiting: SnackBarSpec[] = [];
/**
 * Holds the unsubscribe function while specs are waiting and is null once the queue is empty, so
 * at most one subscription exists.
 */
let stopWatching: (() => void) | null = null;

/**
 * Runs on each enqueue and again on messenger changes while anything waits. One call shows at most
 * one spec. The shift happens before show is entered, so a nested call could not show the same
 * spec twice.
 */
function showNextWaiting() {
  const onScreen = ScaffoldMessenger.current;
  if (waiting.length > 0 && (!onScreen || !onScreen.open)) ScaffoldMessenger.show(waiting.shift()!);
  if (waiting.length === 0) {
    stopWatching?.();
    stopWatching = null;
  } else {
    // The ??= keeps an existing subscription. Subscribing again here would lose the earlier
    // unsubscribe function and leave its listener attached.
    stopWatching ??= ScaffoldMessenger.subscribe(showNextWaiting);
  }
}

function showAfterCurrent(spec: SnackBarSpec) {
  waiting.push(spec);
  showNextWaiting();
}

/**
 * The delete is sent only when the dialog resolves to exactly true; any other result leaves the
 * statement alone.
 */
function showDeleteConfirmation(navigator: NavigatorApi, bloc: SopBloc, id: string) {
  void showConfirmDialog(navigator, {
    name: 'DeleteSopDialog',
    title: 'Delete SOP',
    text: 'Are you sure you want to delete this SOP? This action cannot be undone.',
    confirmLabel: 'Delete',
    confirmLook: 'dangerFilled',
  }).then((yes) => {
    if (yes === true) bloc.add(new SopDeleteRequested(id));
  });
}

function SopCard({
  sop,
  number,
  itemProps,
  onOpen,
  onDelete,
}: {
  sop: SavedSop;
  /**
   * Counted from the end of the list: with three statements the first row gets 3 - 0 = 3 and the
   * last 3 - 2 = 1. It is a position, not an identity, so removing a row lowers the numbers above
   * it.
   */
  number: number;
  itemProps: WindowedItemProps;
  onOpen: () => void;
  onDelete: () => void;
}) {
  return (
    <HistoryCard
      itemProps={itemProps}
      title={`Statement of Purpose #${number}`}
      accent={AppColors.primary}
      chipLabel="Standard Format"
      chipBackground={withOpacity(AppColors.primary, 0.1)}
      containerSx={{ gap: '8px' }}
      bodySx={{ pl: '8px' }}
      dateText={sopDateText(sop.createdAt)}
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );
}

function buildCreateNewBox(onTap: () => void) {
  return (
    <BuildAnotherButton label="+ Build Another SOP" onClick={onTap} startIcon={<AddCircleOutlineRounded />} />
  );
}

/** The stored statements, newest numbers first; open one, delete one or pull to reload. */
export function SopListScreen() {
  useStatusBarStyle({ darkIcons: false });
  const bloc = useBloc(SopBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();

  useEffect(() => {
    bloc.add(SopHistoryRequested.instance);
  }, [bloc]);

  // Reacts to state changes rather than to rendering, so a rebuild of the screen does not queue
  // the same message again.
  useBlocListener(bloc, (next) => {
    if (next instanceof SopFailure) {
      showAfterCurrent({ message: next.message, backgroundColor: failureRed });
    } else if (next instanceof SopDeleteSuccess) {
      showAfterCurrent({ message: 'SOP deleted successfully', backgroundColor: successGreen });
    }
  });

  // Passes the statement alone, without PDF bytes, model or full text, so the output screen has to
  // fall back to its own defaults for those.
  const open = (sop: SavedSop) => {
    void navigator.push({
      settings: { name: 'SopOutputScreen' },
      build: () => <SopOutputScreen sop={sop} />,
    });
  };

  let body: ReactNode;
  if (state instanceof SopLoading) {
    body = <HistoryLoading label="Loading your SOPs" />;
  } else if (state instanceof SopSuccess && state.history) {
    // An empty array is truthy, so a user with no statements still gets the list with its footer
    // button. Row keys join id and index, which keeps them distinct even if two entries share an
    // id.
    const history = state.history;
    body = (
      <WindowedList
        testId="sop-list-scroller"
        label="Saved SOPs"
        onRefresh={() => bloc.add(SopHistoryRequested.instance)}
        items={history}
        itemKey={(sop, index) => `${sop.id}-${index}`}
        estimateSize={100}
        renderItem={(sop, index, itemProps) => (
          <SopCard
            key={`${sop.id}-${index}`}
            sop={sop}
            number={history.length - index}
            itemProps={itemProps}
            onOpen={() => open(sop)}
            onDelete={() => showDeleteConfirmation(navigator, bloc, sop.id)}
          />
        )}
        footer={buildCreateNewBox(() => navigator.pop())}
      />
    );
  } else {
    // Reached by any state that matched neither branch above, including a SopSuccess that carries
    // no history.
    body = (
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: AppFonts.inter,
          color: '#3E4A3C',
        }}
      >
        Something went wrong
      </Box>
    );
  }

  return (
    <HistoryPage title="SOP History" subtitle="Review and manage your generated SOPs">
      {body}
    </HistoryPage>
  );
}
