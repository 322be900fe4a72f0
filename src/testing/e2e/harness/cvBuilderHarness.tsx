import { BlocProvider, useProvided } from '@/core/bloc';
import { CvRepository } from '@/features/cv_builder/data/CvRepository';
import { CvBloc } from '@/features/cv_builder/presentation/bloc/CvBloc';
import { CvSetTemplateId } from '@/features/cv_builder/presentation/bloc/CvEvent';
import { CvBuilderScreen } from '@/features/cv_builder/presentation/screens/CvBuilderScreen';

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
