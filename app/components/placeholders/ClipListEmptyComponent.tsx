/*
 * Makes the dashed placeholder box labelled ClipListEmptyComponent, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const ClipListEmptyComponent = makePlaceholder('ClipListEmptyComponent');
export default ClipListEmptyComponent;
