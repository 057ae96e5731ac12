import { reloadAppAsync } from 'expo';
import type { RestartAdapter } from './types';

export const restartApp: RestartAdapter['restartApp'] = () => reloadAppAsync();

// Every export of the contract, checked here and in its twin.
export default { restartApp } satisfies RestartAdapter;
