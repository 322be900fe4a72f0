import { BlocProvider, useProvided } from '../../../../core/bloc';
import { CvRepository } from '../../data/CvRepository';
import { CvBloc } from '../bloc/CvBloc';
import { CvSetTemplateId } from '../bloc/CvEvent';
import { CvBuilderScreen } from './CvBuilderScreen';

/** The wizard as the template gallery opens it: a CvBloc of its own with the template already set. */
export default function CvBuilderHarness({ templateId }: { templateId: unknown }) {
  const repository = useProvided(CvRepository);
  return (
    <BlocProvider
      create={() => new CvBloc(repository)}
      onCreated={(bloc) => {
        if (typeof templateId === 'string') bloc.add(new CvSetTemplateId(templateId));
      }}
    >
      <CvBuilderScreen />
    </BlocProvider>
  );
}
