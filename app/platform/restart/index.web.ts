import type { RestartAdapter } from './types';

export const restartApp: RestartAdapter['restartApp'] = async () => {
  window.location.reload();
};

// Every export of the contract, checked here and in its twin.
export default { restartApp } satisfies RestartAdapter;
