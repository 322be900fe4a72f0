import { AppColors } from '@/core/constants/AppColors';
import { ScaffoldMessenger } from '@/core/messenger';

/** Shows a message in the red snack bar the writer uses for its failures. */
export function showCoverLetterError(message: string): void {
  ScaffoldMessenger.show({ message, backgroundColor: AppColors.error });
}
