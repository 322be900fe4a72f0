import { useRef, useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc';
import { MockTestBloc } from '../bloc/MockTestBloc';
import { LoadHistory, LoadSuggested, LoadTopics } from '../bloc/MockTestEvent';
import { MockTestQuestionLoaded, type MockTestState } from '../bloc/MockTestState';

export const tabNames = ['Practice', 'History', 'Suggested'] as const;

/**
 * The view's state: the bloc's state, the tab shown, the option chosen for the question on screen
 * (cleared by each new question), and the pager that the tabs and a swipe move.
 */
export function useMockTestView() {
  const bloc = useBloc(MockTestBloc);
  const state = useBlocState(bloc);
  const [tab, setTab] = useState(0);
  const [chosen, setChosen] = useState<number | null>(null);
  const pager = useRef<HTMLDivElement>(null);

  // A new question clears the choice made for the previous one.
  const [questionState, setQuestionState] = useState<MockTestState | null>(null);
  if (state instanceof MockTestQuestionLoaded && state !== questionState) {
    setQuestionState(state);
    setChosen(null);
  }

  const selectTab = (index: number) => {
    setTab(index);
    const el = pager.current;
    el?.scrollTo?.({ left: index * el.clientWidth, behavior: 'smooth' });
    bloc.add(index === 0 ? new LoadTopics() : index === 1 ? new LoadHistory() : new LoadSuggested());
  };

  // A swipe between pages moves the tab bar along, without loading anything.
  const onPagerScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    if (index !== tab && index >= 0 && index < tabNames.length) setTab(index);
  };

  return { bloc, state, tab, chosen, setChosen, pager, selectTab, onPagerScroll };
}
