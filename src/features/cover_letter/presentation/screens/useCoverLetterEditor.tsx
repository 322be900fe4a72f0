import { useRef, useState, type ChangeEvent } from 'react';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc';
import { ConnectivityBloc, ConnectivityOffline } from '@/core/connectivity/ConnectivityBloc';
import { ScaffoldMessenger, useSnackBarAvoidance } from '@/core/messenger';
import { useNavigator } from '@/core/navigation';
import { useStatusBarStyle } from '@/core/widgets/useStatusBarStyle';
import { FetchProfile, ProfileBloc } from '@/features/profile';
import type { CoverLetterField } from '../../domain/CoverLetterModel';
import {
  CoverLetterBloc,
  CoverLetterError,
  CoverLetterInitial,
  CoverLetterLoading,
  CoverLetterSuccess,
  CreateCoverLetter,
  LoadTemplates,
  UpdateCoverLetterField,
} from '../bloc/CoverLetterBloc';
import { showCoverLetterError } from '../widgets/showCoverLetterError';
import { openTemplateSheet } from '../widgets/TemplateSheet';
import { CoverLetterOutputScreen } from './CoverLetterOutputScreen';

const fields: readonly CoverLetterField[] = ['header', 'body', 'footer'];

/**
 * The cover-letter editor's logic: the three texts the fields show, kept in step with the bloc's
 * model, the reaction to a save or a failure, and the sheet, save and retry actions.
 */
export function useCoverLetterEditor() {
  const bloc = useBloc(CoverLetterBloc);
  const state = useBlocState(bloc);
  const connectivity = useBloc(ConnectivityBloc);
  const offline = useBlocState(connectivity) instanceof ConnectivityOffline;
  const profile = useBloc(ProfileBloc);
  const navigator = useNavigator();
  const loading = state instanceof CoverLetterLoading;
  const { model } = state;

  // The texts as the fields show them; set from the model only where they differ from it, so the
  // state an edit produced never disturbs the typing.
  const [texts, setTexts] = useState(() => ({
    header: model.header,
    body: model.body,
    footer: model.footer,
  }));
  const textsRef = useRef(texts);
  const fabArea = useRef<HTMLDivElement>(null);

  useStatusBarStyle({ darkIcons: false });
  useSnackBarAvoidance(fabArea);

  useBlocListener(bloc, (next) => {
    if (next instanceof CoverLetterInitial) {
      const current = textsRef.current;
      if (fields.some((f) => current[f] !== next.model[f])) {
        const synced = { header: next.model.header, body: next.model.body, footer: next.model.footer };
        textsRef.current = synced;
        setTexts(synced);
      }
    } else if (next instanceof CoverLetterSuccess) {
      profile.add(FetchProfile.forced);
      // The output takes the editor's place: going back leads to the page that opened the editor.
      void navigator.pushReplacement({
        settings: { name: 'CoverLetterOutputScreen' },
        build: () => <CoverLetterOutputScreen letter={next.savedLetter} />,
      });
    } else if (next instanceof CoverLetterError) {
      showCoverLetterError(next.message);
    }
  });

  const change =
    (field: CoverLetterField) => (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
      const value = event.target.value;
      const updated = { ...textsRef.current, [field]: value };
      textsRef.current = updated;
      setTexts(updated);
      bloc.add(new UpdateCoverLetterField(field, value));
    };

  const openSheet = () => {
    if (loading || offline) return;
    openTemplateSheet(navigator, bloc);
  };

  const save = () => {
    if (offline) {
      ScaffoldMessenger.show({ message: 'No Internet Connection' });
      return;
    }
    if (!loading) bloc.add(new CreateCoverLetter());
  };

  const retry = () => bloc.add(new LoadTemplates());

  return { model, texts, loading, offline, fabArea, change, openSheet, save, retry };
}
