import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { installGlobalErrorHandlers } from './app/globalErrors';

installGlobalErrorHandlers();
createRoot(document.getElementById('root')!).render(<MyApp />);
