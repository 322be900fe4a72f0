import { AppScope } from '../core/bloc';
import { ConnectivityBloc } from '../core/connectivity/ConnectivityBloc';
import { CvRepository } from '../features/cv_builder/data/CvRepository';
import { AuthRepository } from '../features/auth/data/AuthRepository';
import { AuthBloc } from '../features/auth/presentation/bloc/AuthBloc';
import { CheckAuthStatus } from '../features/auth/presentation/bloc/AuthEvent';
import { LanguageBloc } from '../features/auth/presentation/bloc/LanguageBloc';
import { DashboardBloc } from '../features/dashboard/DashboardBloc';
import { EmailDatasource } from '../features/professional_email/data/EmailDatasource';
import { EmailPdfGenerator } from '../features/professional_email/data/EmailPdfGenerator';
import { EmailRepositoryImpl } from '../features/professional_email/data/EmailRepositoryImpl';
import { EmailRepository } from '../features/professional_email/domain/EmailRepository';
import { EmailBloc, EmailHistoryRequested } from '../features/professional_email/presentation/bloc/EmailBloc';
import { ProfileBloc } from '../features/profile/ProfileBloc';
import { SopDatasource } from '../features/sop/data/SopDatasource';
import { SopPdfGenerator } from '../features/sop/data/SopPdfGenerator';
import { SopRepositoryImpl } from '../features/sop/data/SopRepositoryImpl';
import { SopRepository } from '../features/sop/domain/SopRepository';
import { SopBloc, SopHistoryRequested } from '../features/sop/presentation/bloc/SopBloc';
import { CoverLetterDatasource } from '../features/cover_letter/data/CoverLetterDatasource';
import { CoverLetterRepository } from '../features/cover_letter/domain/CoverLetterRepository';
import { DocumentRepository } from '../features/documents/data/DocumentRepository';
import { DocumentsDatasource } from '../features/documents/data/DocumentsDatasource';
import { DocumentsBloc } from '../features/documents/presentation/bloc/DocumentsBloc';

/**
 * The app-wide repositories and blocs, each made the first time something reads it and kept for
 * the life of the app. Register one per line below.
 */
export function createAppScope(): AppScope {
  const scope = new AppScope();
  scope.register(AuthRepository, () => new AuthRepository());
  scope.register(
    AuthBloc,
    (s) => new AuthBloc(s.read(AuthRepository)),
    (bloc) => bloc.add(new CheckAuthStatus()),
  );
  scope.register(LanguageBloc, () => new LanguageBloc());
  scope.register(DashboardBloc, () => new DashboardBloc());
  scope.register(ProfileBloc, () => new ProfileBloc());
  scope.register(ConnectivityBloc, () => new ConnectivityBloc());
  scope.register(CvRepository, () => new CvRepository());
  scope.register(SopRepository, () => new SopRepositoryImpl(new SopDatasource()));
  scope.register(
    SopBloc,
    (s) => new SopBloc(s.read(SopRepository), new SopPdfGenerator()),
    (bloc) => bloc.add(SopHistoryRequested.instance),
  );
  scope.register(EmailRepository, () => new EmailRepositoryImpl(new EmailDatasource()));
  scope.register(
    EmailBloc,
    (s) => new EmailBloc(s.read(EmailRepository), new EmailPdfGenerator()),
    (bloc) => bloc.add(EmailHistoryRequested.instance),
  );
  scope.register(CoverLetterRepository, () => new CoverLetterRepository(new CoverLetterDatasource()));
  // Offered app-wide; the documents hub makes its own pair.
  scope.register(DocumentRepository, () => new DocumentRepository(new DocumentsDatasource()));
  scope.register(DocumentsBloc, (s) => new DocumentsBloc(s.read(DocumentRepository)));
  return scope;
}
