// The two introduction pages before their content has come: the centred spinner, or the failure.
import { Spinner } from '../../../model/toast';
import { LoadPending } from '../../../ui/LoadFailure';

export function IntronPending({ failure, onRetry }: { failure: string | null; onRetry(): void }) {
  return (
    <LoadPending
      failure={failure}
      onRetry={onRetry}
      spinner={
        <div className="intron-center">
          <Spinner />
        </div>
      }
    />
  );
}
