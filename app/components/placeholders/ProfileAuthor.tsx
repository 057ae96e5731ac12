/*
 * Makes the dashed placeholder box labelled ProfileAuthor, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const ProfileAuthor = makePlaceholder('ProfileAuthor');
export default ProfileAuthor;
