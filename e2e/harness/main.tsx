// Opens one page or component of the app on its own, with the app's navigator, styles and platform
// layers, for browser tests of pieces whose hosting pages are elsewhere: /e2e/harness/?show=NAME.
// Each *.harness.tsx file beside this one exports `harness`, a map from NAME to what to show.
import { createRoot } from 'react-dom/client';
import type { ReactNode } from 'react';
import '@ionic/core/css/core.css';
import '../../src/app/app.css';
import { NavigatorHost } from '../../src/app/NavigatorHost';
import { installGlobalErrorHandlers } from '../../src/app/globalErrors';

type Harness = Record<string, () => ReactNode>;
const modules = import.meta.glob<{ harness: Harness }>('./*.harness.tsx', { eager: true });
const all: Harness = Object.assign({}, ...Object.values(modules).map((m) => m.harness));

installGlobalErrorHandlers();
const name = new URLSearchParams(location.search).get('show') ?? '';
const show = all[name];
createRoot(document.getElementById('root')!).render(
  show ? <NavigatorHost initial={show} /> : <p>unknown harness entry: {name}</p>,
);
