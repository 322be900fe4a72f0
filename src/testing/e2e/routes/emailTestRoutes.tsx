import type { RouteTable } from '@/core/navigation';
import { lazyPage } from '@/app/lazyPage';

const EmailListScreen = lazyPage(() =>
  import('@/features/professional_email/presentation/screens/EmailListScreen').then((m) => m.EmailListScreen),
);

/** Browser-test page: the e-mail history, opened by name. */
export const emailTestRoutes: RouteTable = { '/__test/email_list': () => <EmailListScreen /> };
