import { token } from '@/app/core/ServiceToken';

/** The system's own "go back" control, where the app has to listen for it itself. */
export interface SystemBack {
  /**
   * Calls `listener` each time the worker uses the system's back control, which then leaves the
   * app where it is for the app to go back one page; answers the function that stops listening.
   */
  onBack(listener: () => void): () => void;
}

export const SystemBack = token<SystemBack>('SystemBack');
