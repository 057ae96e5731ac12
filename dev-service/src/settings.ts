import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { applyPortVariables } from './ports';

export interface DevSettings {
  graphqlPort: number;
  storePort: number;
  graphqlEndpoint: string;
  /** Browser origins of the app served on this machine, which may call the development routes. */
  appOrigins?: string[];
  videoMetaEndpoint: string;
  s3: {
    accessKeyId: string;
    secretAccessKey: string;
    bucket: string;
    region: string;
    uploadEndpoint: string;
    publicEndpoint: string;
  };
}

export { PORT_VARIABLES } from './ports';

/** dev-settings.json, with the ports that QUELTO_GRAPHQL_PORT and QUELTO_STORE_PORT give. */
export const DEV_SETTINGS: DevSettings = applyPortVariables(
  JSON.parse(readFileSync(join(__dirname, '..', 'dev-settings.json'), 'utf8')) as DevSettings,
  process.env,
);
