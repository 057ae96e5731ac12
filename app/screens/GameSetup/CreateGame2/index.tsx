import { RecordPlaceholder } from '../setup/RecordPlaceholder';

export function CreateGame2() {
  return <RecordPlaceholder name="CreateGame2" />;
}

export default CreateGame2;
