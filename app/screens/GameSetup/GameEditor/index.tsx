import { RecordPlaceholder } from '../setup/RecordPlaceholder';

export function GameEditor() {
  return <RecordPlaceholder name="GameEditor" />;
}

export default GameEditor;
