import { Bloc } from '@/core/bloc';

export class ChangeLanguage {
  constructor(readonly language: string) {}
}

/** The language of the sign-in screens, "en" or "bn"; kept in memory only. */
export class LanguageState {
  constructor(readonly language: string) {}
  get props() {
    return [this.language];
  }
}

export class LanguageBloc extends Bloc<ChangeLanguage, LanguageState> {
  constructor() {
    super(new LanguageState('en'));
    this.on(ChangeLanguage, (event, emit) => emit(new LanguageState(event.language)));
  }
}
