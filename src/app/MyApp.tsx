import '@ionic/core/css/core.css';
import './app.css';
import { NavigatorHost } from './NavigatorHost';
import { ServiceStatusPage } from './ServiceStatusPage';

export function MyApp() {
  return <NavigatorHost initial={() => <ServiceStatusPage />} />;
}
