import { RecordPlaceholder } from '../setup/RecordPlaceholder';

export function CreateGame3() {
  return <RecordPlaceholder name="CreateGame3" />;
}

export default CreateGame3;
