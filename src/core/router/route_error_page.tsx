import { genericFailureMessage } from '../errors/failure_message';
import { CustomActivityBarView } from '../ds_widgets/custom_activity_bar';
import { DSErrorFragmentWidget } from '../ds_widgets/ds_error_fragment_widget';
import { ErrorDataModel } from '../errors/error_data_model';
import { useNavigator } from '../../platform/navigator/navigator_context';

/** What a route shows in place of a screen that failed to load or to draw. */
export function RouteErrorPage({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  const page = new ErrorDataModel(
    'ic_error_something_went_wrong.svg',
    'Something went wrong',
    genericFailureMessage,
    'Try Again',
    1,
    onRetry,
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* The bar's back leaves as every screen does, handing control to the host from the first one. */}
      <CustomActivityBarView navigator={navigator} title="" onBack={() => {}} />
      <div style={{ flex: 1, overflow: 'auto' }}>
        <DSErrorFragmentWidget errorDataModel={page} />
      </div>
    </div>
  );
}
