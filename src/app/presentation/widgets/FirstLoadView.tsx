import { LoadErrorView } from './LoadErrorView';
import { Loading } from './Loading';

export type FirstLoadViewProps = {
  /** Why the first load failed; null while it runs. */
  failure: string | null;
  onRetry: () => void;
};

/**
 * What stands in place of a page's content while its first load runs: the spinner, or the
 * failure with "Try Again".
 */
export function FirstLoadView({ failure, onRetry }: FirstLoadViewProps) {
  return failure === null ? <Loading /> : <LoadErrorView message={failure} onRetry={onRetry} />;
}
