/*
 * Fetches the user's saved cover letters and lists them as cards, with a box at the end that leads
 * back to the previous page. The outer component creates the bloc and sends the first fetch event;
 * the inner view draws the bloc's state and handles navigation. Loading and loaded states fill the
 * area below the header, while an error goes through a listener to the snack bar. Pulling to
 * refresh sends the same event to the same bloc, so first load and reload share one path.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import AddCircleOutlineRounded from '@mui/icons-material/AddCircleOutlineRounded';
import { BlocProvider, useBloc, useBlocListener, useBlocState, useProvided } from '@/core/bloc';
import { AppColors } from '@/core/constants/AppColors';
import { AppFonts } from '@/core/constants/AppFonts';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator } from '@/core/navigation';
import { HistoryPage } from '@/core/widgets/HistoryPage';
import { HistoryCard, HistoryLoading } from '@/core/widgets/HistoryCard';
import { WindowedList, type WindowedItemProps } from '@/core/widgets/WindowedList';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import type { SavedCoverLetter } from '../../domain/CoverLetterModel';
import { CoverLetterRepository } from '../../domain/CoverLetterRepository';
import {
  CoverLetterBloc,
  CoverLetterError,
  CoverLetterLoaded,
  CoverLetterLoading,
  FetchCoverLetters,
} from '../bloc/CoverLetterBloc';
import { CoverLetterOutputScreen } from './CoverLetterOutputScreen';
import { showCoverLetterError } from '../widgets/showCoverLetterError';
import { withOpacity } from '@/core/utils/color';

const teal = '#0D9488';

/** "2026-03-05T10:00:00Z" → "5/3/2026" in local time; "" → "No date"; anything unreadable as it is. */
export function _formatDate(text: string): string {
  // The empty string would also fail the pattern below, but would then come back as an empty label
  // instead of these words.
  if (text === '') return 'No date';
  // ISO 8601 only: a date, optionally with a time and an offset.
  if (!/^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/.test(text)) return text;
  // JavaScript reads a bare "2026-12-25" as midnight UTC, which would show as 24/12/2026 west of
  // Greenwich; adding a time without an offset makes it local midnight. A space separator becomes
  // "T" to give the standard form.
  const date = new Date(/^\d{4}-\d{2}-\d{2}$/.test(text) ? `${text}T00:00:00` : text.replace(' ', 'T'));
  // The pattern checks digits, not ranges: "2026-13-45T00:00:00" gets this far and gives an
  // invalid date, which would otherwise print as "NaN/NaN/NaN".
  if (Number.isNaN(date.getTime())) return text;
  // getMonth counts from 0, so March is 2 and needs the added 1.
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The user's saved cover letters, newest numbered highest, each to open in the output screen. */
export function CoverLetterListScreen() {
  // The repository is looked up here and the bloc in the child, because the child has to sit below
  // BlocProvider to find the bloc it supplies.
  const repository = useProvided(CoverLetterRepository);
  return (
    <BlocProvider
      create={() => new CoverLetterBloc(repository)}
      onCreated={(bloc) => bloc.add(new FetchCoverLetters())}
    >
      <CoverLetterListView />
    </BlocProvider>
  );
}

function CoverLetterListView() {
  const bloc = useBloc(CoverLetterBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();

  useStatusBarStyle({ darkIcons: false });

  // The message is shown as a reaction to a state change, not while drawing, so a mere redraw does
  // not show it again.
  useBlocListener(bloc, (next) => {
    if (next instanceof CoverLetterError) showCoverLetterError(next.message);
  });

  // The letter is passed straight to the pushed page, which needs no fetch of its own; the list
  // stays beneath it for the way back.
  const open = (letter: SavedCoverLetter) => {
    void navigator.push({
      settings: { name: 'CoverLetterOutputScreen' },
      build: () => <CoverLetterOutputScreen letter={letter} />,
    });
  };

  let body: ReactNode = null;
  if (state instanceof CoverLetterLoading) {
    body = <HistoryLoading label="Loading your cover letters" />;
  } else if (state instanceof CoverLetterLoaded) {
    // Numbers count down from the length: with 3 letters, index 0 is #3 and index 2 is #1. This
    // matches "newest highest" as long as the repository delivers the newest first, since nothing
    // is sorted here. Keys are positions too, so a key stays with its place in the list and not
    // with a particular letter.
    const { letters } = state;
    body = (
      <WindowedList
        testId="cover-letter-list-scroller"
        label="Saved cover letters"
        onRefresh={() => bloc.add(new FetchCoverLetters())}
        items={letters}
        itemKey={(_letter, index) => index}
        estimateSize={100}
        renderItem={(letter, index, itemProps) => (
          <LetterCard
            key={index}
            letter={letter}
            number={letters.length - index}
            itemProps={itemProps}
            onOpen={() => open(letter)}
          />
        )}
        footer={
          <ButtonBase
            onClick={() => navigator.pop()}
            sx={{
              width: '100%',
              mt: '8px',
              py: '18px',
              gap: '8px',
              borderRadius: '14px',
              border: `1.5px dashed ${AppColors.primary}`,
              color: AppColors.primary,
              bgcolor: withOpacity(AppColors.primary, 0.05),
              fontFamily: AppFonts.inter,
              fontSize: 15,
              fontWeight: 700,
            }}
          >
            <AddCircleOutlineRounded aria-hidden />+ Build Another Cover Letter
          </ButtonBase>
        }
      />
    );
  }
  // Any other state (an error included: its message is in the snack bar) leaves the area empty.

  return (
    <HistoryPage title="My Cover Letters" subtitle="Access your drafted cover letters">
      {body}
    </HistoryPage>
  );
}

/**
 * Adapts a letter to the shared history card. Opening is left to the caller, while delete is
 * answered here with a message and leaves both the letter and the list as they are.
 */
function LetterCard({
  letter,
  number,
  itemProps,
  onOpen,
}: {
  letter: SavedCoverLetter;
  number: number;
  /**
   * Supplied by WindowedList for each row and handed on to the card untouched.
   */
  itemProps: WindowedItemProps;
  onOpen: () => void;
}) {
  const squareButton = { width: 40, height: 40, borderRadius: '10px' } as const;
  return (
    <HistoryCard
      itemProps={itemProps}
      title={`Cover Letter #${number}`}
      accent={teal}
      chipLabel="Professional"
      chipBackground="rgba(13, 148, 136, 0.12)"
      containerSx={{ pr: '12px' }}
      titleSx={{ fontWeight: 700 }}
      dateText={_formatDate(letter.createdAt)}
      openButtonSx={{ ...squareButton, bgcolor: withOpacity(AppColors.primary, 0.08) }}
      deleteButtonSx={{ ...squareButton, bgcolor: 'rgba(186, 26, 26, 0.08)' }}
      iconSize="small"
      onOpen={onOpen}
      onDelete={() =>
        ScaffoldMessenger.show({
          message: 'Delete is not available yet.',
          durationMs: 4000,
          floating: true,
        })
      }
    />
  );
}
