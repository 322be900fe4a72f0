import { useState } from 'react';
import { BlocProvider } from '@/core/bloc';
import { EmailDatasource } from '../../data/EmailDatasource';
import { EmailPdfGenerator } from '../../data/EmailPdfGenerator';
import { EmailRepositoryImpl } from '../../data/EmailRepositoryImpl';
import { EmailBloc, EmailHistoryRequested, type EmailSuccess } from '../bloc/EmailBloc';
import { EmailOutputScreen } from './EmailOutputScreen';
import { EmailScreen } from './EmailScreen';

/**
 * The page the gallery opens for one template: it owns a fresh `EmailBloc` for as long as it is on
 * the stack and shows the form, then, once the e-mail is made, the output screen in its place (so
 * going back from the output returns to the gallery, never to the form).
 */
export function EmailComposePage({ templateId, templateName }: { templateId: string; templateName: string }) {
  const [generated, setGenerated] = useState<EmailSuccess | null>(null);
  return (
    <BlocProvider
      create={() => new EmailBloc(new EmailRepositoryImpl(new EmailDatasource()), new EmailPdfGenerator())}
      onCreated={(bloc) => bloc.add(EmailHistoryRequested.instance)}
    >
      {generated?.pdfBytes ? (
        <EmailOutputScreen
          savedEmail={generated.savedEmail}
          pdfBytes={generated.pdfBytes}
          model={generated.model}
          body={generated.body}
        />
      ) : (
        <EmailScreen templateId={templateId} templateName={templateName} onGenerated={setGenerated} />
      )}
    </BlocProvider>
  );
}
