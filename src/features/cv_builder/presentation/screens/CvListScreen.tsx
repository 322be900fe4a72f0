/*
 * Lists the saved CVs as numbered cards and lets the user open one as a PDF, delete one or go
 * back. `CvListScreen` creates the bloc and requests the first fetch; `CvListView` below it draws
 * the current state and sends `FetchCVs` or `DeleteCv` back. The view holds no list of its own:
 * what is on screen follows the bloc's state, and an error appears as a message over an empty
 * body.
 */
import { BlocProvider, useBloc, useBlocListener, useBlocState, useProvided } from '@/core/bloc';
import { ScaffoldMessenger } from '@/core/messenger';
import { useNavigator, useStillShown, type NavigatorApi } from '@/core/navigation';
import { showConfirmDialog } from '@/core/widgets/ConfirmDialog';
import { HistoryPage } from '@/core/widgets/HistoryPage';
import { BuildAnotherButton } from '@/core/widgets/BuildAnotherButton';
import { HistoryCard, HistoryLoading } from '@/core/widgets/HistoryCard';
import { WindowedList, type WindowedItemProps } from '@/core/widgets/WindowedList';
import { CvRepository } from '../../data/CvRepository';
import type { CvListItem } from '../../domain/CvModel';
import { CvBloc } from '../bloc/CvBloc';
import { DeleteCv, FetchCVs } from '../bloc/CvEvent';
import { CvError, CvLoaded, CvLoading } from '../bloc/CvState';
import { formatCvDate } from './formatCvDate';
import { pdfPreviewRoute } from '@/core/pdf_preview';
import { usePdfPreload } from '@/core/pdf_preview/LazyPdfViewer';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';

const cyan = '#0891B2';
const listErrorRed = '#F44336';

/** The signed-in user's saved CVs, each to open as a PDF or delete. Has its own `CvBloc`. */
export function CvListScreen() {
  const repository = useProvided(CvRepository);
  return (
    <BlocProvider create={() => new CvBloc(repository)} onCreated={(bloc) => bloc.add(new FetchCVs())}>
      <CvListView />
    </BlocProvider>
  );
}

/**
 * The result can be `undefined` when the dialog closes without an answer, so callers must compare
 * it with `true`.
 */
function confirmDelete(navigator: NavigatorApi): Promise<boolean | undefined> {
  return showConfirmDialog(navigator, {
    name: 'DeleteCvDialog',
    title: 'Delete CV',
    text: 'Are you sure you want to delete this CV?',
    confirmLabel: 'Delete',
    confirmLook: 'danger',
    titleId: 'delete-cv-title',
  });
}

/**
 * An empty template name falls back to `Classic Academic`. `number` is a position for display, not
 * the id.
 */
function CvCard({
  item,
  number,
  itemProps,
  onOpen,
  onDelete,
}: {
  item: CvListItem;
  number: number;
  itemProps: WindowedItemProps;
  onOpen: () => void;
  onDelete: () => void;
}) {
  return (
    <HistoryCard
      itemProps={itemProps}
      title={`CV #${number}`}
      accent={cyan}
      chipLabel={item.templateName || 'Classic Academic'}
      chipBackground="rgba(8, 145, 178, 0.12)"
      chipSx={{ overflowWrap: 'anywhere' }}
      titleSx={{ fontSize: 17 }}
      dateText={formatCvDate(item.createdAt)}
      onOpen={onOpen}
      onDelete={onDelete}
    />
  );
}

function CvListView() {
  const bloc = useBloc(CvBloc);
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const isAlive = useStillShown();
  const loading = state instanceof CvLoading;

  // No outcome filter is passed here, so each `CvError` that reaches the listener shows its
  // message, even one that repeats the last.
  useBlocListener(bloc, (next) => {
    if (next instanceof CvError)
      ScaffoldMessenger.show({ message: next.message, backgroundColor: listErrorRed });
  });

  useStatusBarStyle();
  usePdfPreload();

  const refresh = () => bloc.add(new FetchCVs());

  // `token` comes from the same `CvLoaded` state as the item. The push isn't awaited, as its
  // result isn't needed.
  const open = (item: CvListItem, token: string) => {
    void navigator.push(pdfPreviewRoute({ cvId: item.id, token }));
  };

  const remove = async (item: CvListItem) => {
    const yes = await confirmDelete(navigator);
    // The page may be gone by the time the dialog is answered, so this is checked again before an
    // event goes to the bloc that belongs to the page.
    if (yes === true && isAlive()) bloc.add(new DeleteCv(item.id));
  };

  let body;
  if (loading) {
    body = <HistoryLoading label="Loading your CVs" />;
  } else if (state instanceof CvLoaded) {
    const { cvs, token } = state;
    // Numbers run down from `cvs.length`: of three CVs the top one is #3. They are positions, so
    // deleting the bottom one turns #3 into #2, while opening and deleting go by `item.id`. Empty
    // ids would give several cards the same key, hence the fallback to the index.
    body = (
      <WindowedList
        testId="cv-list-scroller"
        label="Saved CVs"
        onRefresh={refresh}
        items={cvs}
        itemKey={(item, index) => item.id || index}
        estimateSize={104}
        renderItem={(item, index, itemProps) => (
          <CvCard
            key={item.id || index}
            item={item}
            number={cvs.length - index}
            itemProps={itemProps}
            onOpen={() => open(item, token)}
            onDelete={() => void remove(item)}
          />
        )}
        footer={<BuildAnotherButton label="+ Build Another CV" onClick={() => navigator.pop()} />}
      />
    );
  } else {
    // CvInitial and CvError draw nothing; an error's message is in the snack bar.
    body = null;
  }

  return (
    <HistoryPage title="My CVs" subtitle="Manage and download your generated CVs">
      {body}
    </HistoryPage>
  );
}
