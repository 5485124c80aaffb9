// Development and browser-test entry of the widget gallery; no release build includes it.
import { createRoot } from 'react-dom/client';
import { ToastHost } from '../../base/toast_host';
import { platformBackButton } from '../../platform/back_button';
import { initScreen } from '../../res/screen';
import { BaseStatusDialogContainer } from '../../widget/base_status_dialog';
import { Navigator } from '../../widget/navigator/navigator';
import { RefreshConfiguration } from '../../widget/refresh_indicator';
import { getIt, RouteService, setupLocator } from '../../widget/service_locator';
import { WidgetGalleryView } from './widget_gallery_view';
import '../../res/app.css';

// The locator has to be set up first, since `getIt.get` below asks it for the route service.
setupLocator();
initScreen();
const routes = getIt.get(RouteService);
// The platform's back button pops through the same service whose key the navigator receives below,
// so both act on one page stack.
platformBackButton().listen(() => routes.maybePop());

// The status dialog host wraps the navigator, so it stays mounted while pages change. `lookup`
// finds no named route; the gallery is supplied as `home`.
createRoot(document.getElementById('root')!).render(
  <ToastHost>
    <RefreshConfiguration>
      <BaseStatusDialogContainer autoDismissDuration={2000} maskOpacity={0.3}>
        <Navigator navigatorKey={routes.key} home={() => <WidgetGalleryView />} lookup={() => undefined} />
      </BaseStatusDialogContainer>
    </RefreshConfiguration>
  </ToastHost>,
);
