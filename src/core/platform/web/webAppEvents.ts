import type { AppEvents } from '../types';

export class WebAppEvents implements AppEvents {
  // In a browser the back button is the history's: the navigator listens to popstate itself.
  onBackButton(): () => void {
    return () => {};
  }
  async exitApp(): Promise<void> {}
}
