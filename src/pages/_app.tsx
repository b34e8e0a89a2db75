/*
 * Runs startUp once as the module loads, after its imports and before App is first drawn.
 */
import '@/components/App/theme.scss';
import { startUp } from '@/app/startUp';
import { App } from '@/components/App';

startUp();

export default App;
