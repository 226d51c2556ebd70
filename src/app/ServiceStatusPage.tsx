import { useEffect, useState } from 'react';
import { AppPage } from './AppPage';
import { request } from '../service/http_service';
import { envelope } from '../service/reply';

/** Shows the app title and whether the service answered. */
export function ServiceStatusPage() {
  const [state, setState] = useState<'waiting' | 'up' | 'down'>('waiting');
  useEffect(() => {
    let current = true;
    void request('GetInterestJson').then((reply) => {
      if (current) setState(envelope(reply) ? 'up' : 'down');
    });
    return () => {
      current = false;
    };
  }, []);
  return (
    <AppPage title="砖镜通" back={false}>
      <p data-testid="service-state" style={{ textAlign: 'center', marginTop: 40 }}>
        {state === 'waiting' ? '连接服务中...' : state === 'up' ? '服务已连接' : '服务未连接'}
      </p>
    </AppPage>
  );
}
