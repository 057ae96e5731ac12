/*
 * Makes the dashed placeholder box labelled ProfileGroup, also the default export.
 */
import { makePlaceholder } from './Placeholder';

export const ProfileGroup = makePlaceholder('ProfileGroup');
export default ProfileGroup;
