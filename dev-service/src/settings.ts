import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface DevSettings {
  graphqlPort: number;
  storePort: number;
  graphqlEndpoint: string;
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

export const DEV_SETTINGS: DevSettings = JSON.parse(
  readFileSync(join(__dirname, '..', 'dev-settings.json'), 'utf8'),
) as DevSettings;
